/*
 * Wraps the browser's own select element as a controlled field. The value comes from the props and
 * each change goes out through `onChange`, so the caller holds the choice.
 */
import { ChevronDown } from 'lucide-preact';
import './choice.css';

export interface Option {
  readonly value: string;
  readonly label: string;
}

export interface ChoiceProps {
  id?: string;
  label: string;
  options: readonly Option[];
  /** Names a chosen value that is not among the options. */
  allOptions?: readonly Option[];
}

interface SelectProps extends ChoiceProps {
  value: string;
  placeholder: string;
  /** Without it, the choice is disabled. */
  onChange?(value: string): void;
}

/** A single choice, in the phone's own picker. */
export function Select({
  id,
  label,
  options,
  allOptions = options,
  value,
  placeholder,
  onChange,
}: SelectProps) {
  // A select can show only a value that it has an option for. A value outside `options` therefore
  // gets a hidden one, which names it by `allOptions` or else by the placeholder, and which cannot
  // be picked from the list again.
  const isOffered = options.some((option) => option.value === value);
  return (
    <div class="choice">
      <select
        id={id}
        class="field"
        aria-label={label}
        value={value}
        disabled={!onChange}
        onChange={(event) => onChange?.(event.currentTarget.value)}
      >
        {!isOffered && (
          <option value={value} hidden>
            {allOptions.find((option) => option.value === value)?.label ?? placeholder}
          </option>
        )}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      {onChange && <ChevronDown size={20} />}
    </div>
  );
}
