/*
 * Draws a modal dialog with a title, a close mark and an optional body and footer, driven by a
 * `DialogState` that its owner holds. `Dialog` mounts `OpenDialog` only while the state is open,
 * and `Notice` is the same dialog with one button as its footer.
 */
import { type LucideIcon, X } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { Button, IconButton } from './Button.tsx';
import type { DialogState } from './dialogState.ts';
import { useModal } from './useModal.ts';
import './dialog.css';

interface DialogProps {
  state: DialogState;
  title: ComponentChildren;
  id?: string;
  class?: string;
  icon?: LucideIcon;
  footer?: ComponentChildren;
  onClick?(event: Event): void;
  children?: ComponentChildren;
}

/** A modal dialog with a close mark. It has no elements while it is closed. */
export function Dialog(props: DialogProps) {
  // Reading the signal here makes the component draw again when it changes. Since the hooks sit in
  // `OpenDialog`, they run unconditionally there and start afresh at each opening.
  return props.state.isOpen.value ? <OpenDialog {...props} /> : null;
}

function OpenDialog(props: DialogProps) {
  const { state, title, id, class: className = '', icon: Icon, footer, onClick, children } = props;
  const titleId = useId();
  const modal = { ...useModal(state), onClick };
  return (
    <dialog id={id} class={`dialog ${className}`} aria-labelledby={titleId} {...modal}>
      <div class="dialog-header">
        {Icon && <Icon size={20} />}
        <h2 id={titleId}>{title}</h2>
        <IconButton icon={X} label="Close" onClick={state.dismiss} />
      </div>
      {children && <div class="dialog-body">{children}</div>}
      {footer && <div class="dialog-footer">{footer}</div>}
    </dialog>
  );
}

/** A dialog that only tells something: its one button closes it. */
export function Notice({
  okId,
  okLabel = 'Ok',
  ...props
}: DialogProps & { okId?: string; okLabel?: string }) {
  const ok = (
    <Button id={okId} look="outlined" onClick={props.state.close}>
      {okLabel}
    </Button>
  );
  // `footer` comes after the spread, so the button wins over a footer that was passed in.
  return <Dialog {...props} footer={ok} />;
}
