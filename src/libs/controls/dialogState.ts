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

const pickers = new WeakSet<DialogState>();

/** A dialog that stands in for one of the phone's own pickers, and like them keeps the back key to itself. */
export function createPicker(): DialogState {
  const picker = createDialog();
  pickers.add(picker);
  return picker;
}

export const pickerOnView = () => [...openDialogs].find((dialog) => pickers.has(dialog));

export const isAnyDialogOpen = () => openDialogs.size > 0;

export function closeAllDialogs(): void {
  for (const dialog of [...openDialogs].reverse()) dialog.dismiss();
}
