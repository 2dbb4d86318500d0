import type { OptionRow } from './optionTables.ts';

/** Rows whose codes run up by one from `firstCode`: a label's place in the list is its code. */
export function numberedRows(firstCode: number, labels: readonly string[]): OptionRow[] {
  return labels.map((label, index) => ({ value: String(firstCode + index), label }));
}
