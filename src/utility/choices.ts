interface Valued {
  value: unknown;
}

type Rows = readonly { value: unknown; label: string }[];

/** A choice box's change: its new value, and the raw text that is typed in it. */
type ChoiceChange = CustomEvent<{ value?: string | readonly string[] | null; rawValue?: string | null }>;

/** Both lists as one, keeping the first record of each `value`. */
export function uniqueArray<Row extends Valued>(first: readonly Row[], second: readonly Row[]): Row[] {
  const kept = new Map<unknown, Row>();
  for (const row of [...first, ...second]) {
    if (!kept.has(row.value)) kept.set(row.value, row);
  }
  return [...kept.values()];
}

/** Turns the `value` of the record, or of each record, into text, in place. */
export function chanValString(records: Valued | Valued[]): Valued | Valued[] {
  for (const record of [records].flat()) record.value = String(record.value);
  return records;
}

/** Labels each record of a list with its own value, in place. Anything but a list is left alone. */
export function chanSingTextLab<Given>(records: Given): Given {
  if (Array.isArray(records)) {
    for (const record of records) record.label = String(record.value);
  }
  return records;
}

/** The label of the option that the holder (a signal, say) has as its value, or the empty text. */
export function returnLabel(holder: Readonly<Valued>, options: Rows | (() => Rows) | { data: Rows }): string {
  const source = typeof options === 'function' ? options() : options;
  const rows = 'data' in source ? source.data : source;
  return rows.find((row) => row.value === holder.value)?.label ?? '';
}

/** Keeps the class "change" on a choice box's parent in step with what the box holds. */
export function comboChangeLabel({ target, detail }: ChoiceChange, flag: boolean): void {
  const classes = target instanceof Element ? target.parentElement?.classList : undefined;
  if (detail.value?.length) {
    if (flag || detail.rawValue) classes?.add('change');
  } else if (!detail.rawValue) {
    if (flag) classes?.toggle('change');
    else classes?.remove('change');
  }
}
