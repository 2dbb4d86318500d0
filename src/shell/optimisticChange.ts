import { batch } from '@preact/signals';
import { type Answer, dig, hasErrors } from '../service/answer.ts';
import type { Relation } from '../service/records/memberRecord.ts';

type Value = Relation['value'];

export interface Change {
  /** Names the relation and the member. Changes under one key build on each other. */
  key: string;
  /** The fields that show the relation. The first one decides the old value. */
  fields: [Relation, ...Relation[]];
  /** What the server makes of its value when it accepts the change. */
  apply(value: Value): Value;
  /** The request, already sent. */
  request: Promise<Answer>;
  /** The answer's field whose `string` is empty when the server refused. */
  resultField: string;
}

/** The changes to one relation since it last had no request under way. */
interface Run {
  start: Value;
  /** In the order of the taps, less those that the server did not accept. */
  changes: Set<Change>;
  fields: Set<Relation>;
  unanswered: number;
}

const isAccepted = (answer: Answer, resultField: string) =>
  answer.data ? Boolean(dig(answer.data, resultField, 'string')) : !hasErrors(answer);

function show({ start, changes, fields }: Run) {
  const value = [...changes].reduce((before, { apply }) => apply(before), start);
  batch(() => {
    for (const field of fields) field.value = value;
  });
}

/**
 * Shows each change at once and takes it back if it fails. Putting back the value that a tap found
 * would be wrong once taps overlap, so the value is worked out again from the changes that stand.
 */
export function createOptimisticChanges() {
  const runs = new Map<string, Run>();

  return async function change(tap: Change): Promise<void> {
    const run = runs.get(tap.key) ?? {
      start: tap.fields[0].value,
      changes: new Set(),
      fields: new Set(),
      unanswered: 0,
    };
    runs.set(tap.key, run);
    run.changes.add(tap);
    run.unanswered++;
    for (const field of tap.fields) run.fields.add(field);
    show(run);

    const accepted = await tap.request.then(
      (answer) => isAccepted(answer, tap.resultField),
      () => false,
    );
    if (--run.unanswered === 0) runs.delete(tap.key);
    if (accepted) return;
    run.changes.delete(tap);
    show(run);
  };
}
