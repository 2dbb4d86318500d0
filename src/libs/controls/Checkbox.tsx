import type { ComponentChildren } from 'preact';
import './choice.css';

interface CheckboxProps {
  id?: string;
  value: string;
  checked: boolean;
  onChange(checked: boolean): void;
  children: ComponentChildren;
}

export function Checkbox({ checked, onChange, children, ...input }: CheckboxProps) {
  function report({ currentTarget: box }: { currentTarget: HTMLInputElement }) {
    const wanted = box.checked;
    // The owner may refuse the change; if it takes it, the box is drawn again.
    box.checked = checked;
    onChange(wanted);
  }
  return (
    <label class="checkbox">
      <input {...input} type="checkbox" checked={checked} onChange={report} />
      {children}
    </label>
  );
}
