/*
 * Draws two kinds of button: one with content and an optional icon, and one with an icon alone,
 * whose `label` becomes its accessible name. `NativeProps` lists the attributes that both pass on
 * to the element.
 */
import type { LucideIcon } from 'lucide-preact';
import type { ButtonHTMLAttributes, ComponentChildren } from 'preact';
import './button.css';

type NativeProps = Pick<
  ButtonHTMLAttributes,
  'id' | 'type' | 'disabled' | 'onClick' | 'style' | 'aria-pressed'
>;

interface ButtonProps extends NativeProps {
  /** "stacked" is the icon above its label, as in the bars. */
  look?: 'primary' | 'outlined' | 'flat' | 'stacked';
  class?: string;
  icon?: LucideIcon;
  children: ComponentChildren;
}

export function Button({
  look = 'primary',
  class: className = '',
  icon: Icon,
  children,
  ...props
}: ButtonProps) {
  // The default type keeps a click from submitting a surrounding form. `props` is spread after it,
  // so a caller can still ask for 'submit'.
  return (
    <button type="button" class={`button ${look} ${className}`} {...props}>
      {Icon && <Icon size={look === 'stacked' ? 20 : 18} />}
      {children}
    </button>
  );
}

interface IconButtonProps extends NativeProps {
  class?: string;
  icon: LucideIcon;
  label: string;
}

export function IconButton({ class: className = '', icon: Icon, label, ...props }: IconButtonProps) {
  return (
    <button type="button" class={`icon-button ${className}`} aria-label={label} {...props}>
      <Icon size={22} />
    </button>
  );
}
