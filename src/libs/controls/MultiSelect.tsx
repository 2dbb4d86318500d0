/*
 * Lets the member choose several options, shown as removable chips and picked in a sheet of
 * checkboxes. The component keeps no choice of its own: `choose` works out a new array from
 * `values` and hands it to `onChange`, and the chips and boxes follow once the owner passes it
 * back. The filter and the number of drawn options live in `Options`, which is mounted with the
 * open sheet and so starts afresh each time.
 */
import { useSignal } from '@preact/signals';
import { ChevronDown, X } from 'lucide-preact';
import { useMemo } from 'preact/hooks';
import { Button } from './Button.tsx';
import { Checkbox } from './Checkbox.tsx';
import { Dialog } from './Dialog.tsx';
import { createPicker } from './dialogState.ts';
import type { ChoiceProps } from './Select.tsx';
import { dismissOnBackdrop } from './useModal.ts';
import './choice.css';

/** Options are drawn this many at a time, so that a long list opens and filters without a stall. */
const BATCH = 30;

interface MultiSelectProps extends ChoiceProps {
  values: string[];
  onChange(values: string[]): void;
}

/** A multiple choice: its values as chips, and a sheet to pick them in. */
export function MultiSelect({
  id,
  label,
  options,
  allOptions = options,
  values,
  onChange,
}: MultiSelectProps) {
  // Made once for each mounted control, as a new picker at every render would forget that the
  // sheet is open.
  const sheet = useMemo(createPicker, []);
  // The owner's array is left untouched. From ['a', 'b'], choosing 'c' gives ['a', 'b', 'c'], and
  // removing 'a' gives ['b'].
  const choose = (value: string, isChosen: boolean) =>
    onChange(isChosen ? [...values, value] : values.filter((other) => other !== value));

  return (
    <div class="choice">
      <div class="field multi-select">
        <button id={id} type="button" aria-label={label} aria-haspopup="dialog" onClick={sheet.open} />
        {values.map((value) => {
          // `allOptions` can hold more than `options` offers, so a chosen value that is not on
          // offer still shows its label. A value missing there too shows as itself.
          const name = allOptions.find((option) => option.value === value)?.label ?? value;
          return (
            <button
              key={value}
              type="button"
              class="chip"
              aria-label={`Remove ${name}`}
              onClick={() => choose(value, false)}
            >
              <span>
                {name}
                <X size={14} />
              </span>
            </button>
          );
        })}
      </div>
      <ChevronDown size={20} />
      <Dialog
        state={sheet}
        class="sheet"
        title={label}
        onClick={dismissOnBackdrop(sheet)}
        footer={<Button onClick={sheet.close}>Done</Button>}
      >
        <Options options={options} values={values} choose={choose} />
      </Dialog>
    </div>
  );
}

interface OptionsProps extends Pick<MultiSelectProps, 'options' | 'values'> {
  choose(value: string, isChosen: boolean): void;
}

function Options({ options, values, choose }: OptionsProps) {
  const filter = useSignal('');
  const drawn = useSignal(BATCH);
  const wanted = filter.value.trim().toLowerCase();
  const matches = options.filter(({ label }) => label.toLowerCase().includes(wanted));

  function drawMoreNearEnd({ currentTarget: list }: { currentTarget: HTMLElement }) {
    // True once no more than one view height remains below. With a height of 400 and a scroll
    // height of 1200, that is from a `scrollTop` of 400 on.
    if (list.scrollTop + 2 * list.clientHeight >= list.scrollHeight && drawn.value < matches.length)
      drawn.value += BATCH;
  }

  return (
    <>
      <input
        class="field"
        type="search"
        placeholder="Filter"
        aria-label="Filter"
        onInput={(event) => {
          filter.value = event.currentTarget.value;
          // Back to the first batch, or a list already drawn to 90 would filter with up to 90
          // boxes at once.
          drawn.value = BATCH;
        }}
      />
      <div key={wanted} class="sheet-options" onScroll={drawMoreNearEnd}>
        {matches.slice(0, drawn.value).map(({ value, label }) => (
          <Checkbox
            key={value}
            value={value}
            checked={values.includes(value)}
            onChange={(isChosen) => choose(value, isChosen)}
          >
            {label}
          </Checkbox>
        ))}
        {matches.length === 0 && <p>No matches found</p>}
      </div>
    </>
  );
}
