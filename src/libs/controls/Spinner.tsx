import './spinner.css';

/** A circular progress indicator of no set value. */
export function Spinner({ id, label = 'Loading' }: { id?: string; label?: string }) {
  return <span id={id} class="spinner" role="progressbar" aria-label={label} />;
}
