import { useLayoutEffect, useRef } from 'preact/hooks';
import type { DialogState } from './dialogState.ts';

/** Props that keep a `<dialog>` element in step with its state. */
export function useModal(state: DialogState) {
  const ref = useRef<HTMLDialogElement>(null);
  const isOpen = state.isOpen.value;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!isOpen || !element) return;
    element.showModal();
    // Closing before the element goes gives the focus back to where it was.
    return () => element.close();
  }, [isOpen]);

  useLayoutEffect(() => state.dismiss, [state]);

  return {
    ref,
    // The close event comes a moment late, when the dialog may be open again.
    onClose: () => ref.current?.open === false && state.dismiss(),
  };
}

/** For a drawer or a sheet: a tap on the backdrop reaches the `<dialog>` element itself. */
export const dismissOnBackdrop = (state: DialogState) => (event: Event) => {
  if (event.target === event.currentTarget) state.dismiss();
};
