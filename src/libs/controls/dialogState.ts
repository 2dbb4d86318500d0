import { type ReadonlySignal, signal } from '@preact/signals';

/** A dialog as a view model knows it. `Dialog` draws it. */
export interface DialogState {
  readonly isOpen: ReadonlySignal<boolean>;
  open(): void;
  /** For the dialog's own buttons. */
  close(): void;
  /** Closes it unanswered: the close mark, Escape, the back key, or its screen going. */
  dismiss(): void;
}

const openDialogs = new Set<DialogState>();

export function createDialog(onDismiss?: () => void): DialogState {
  const isOpen = signal(false);
  const dialog: DialogState = {
    isOpen,
    open() {
      openDialogs.add(dialog);
      isOpen.value = true;
    },
    close() {
      openDialogs.delete(dialog);
      isOpen.value = false;
    },
    dismiss() {
      if (!isOpen.peek()) return;
      dialog.close();
      onDismiss?.();
    },
  };
  return dialog;
}

export const isAnyDialogOpen = () => openDialogs.size > 0;

export function closeAllDialogs(): void {
  for (const dialog of [...openDialogs].reverse()) dialog.dismiss();
}
