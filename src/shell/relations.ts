import { signal } from '@preact/signals';
import type { Relate, Relation, Relations, SentRelations } from '../service/records/relation.ts';

/** What the server makes of a relation's value when it accepts a change. */
type Apply = (value: Relation['value']) => Relation['value'];

/** The changes to one relation since it last had none under way. */
interface Run {
  start: Relation['value'];
  /** In the order of the taps, less those that the server did not accept. */
  changes: Set<{ apply: Apply }>;
  unanswered: number;
}

/** One value for each relation to each member, which answers update and taps change ahead of the server. */
export function createRelations() {
  // Held weakly: a value lasts as long as a record, a change or a question has it.
  const known = new Map<string, WeakRef<Relation>>();
  const forgotten = new FinalizationRegistry<string>((key) => known.get(key)?.deref() || known.delete(key));
  const runs = new Map<Relation, Run>();
  /** For each question without an answer yet, the relations that had a change under way since it was asked. */
  const questions = new Set<Set<Relation>>();

  function relationAt(key: string): Relation {
    const existing = known.get(key)?.deref();
    if (existing) return existing;
    const relation = signal(null);
    known.set(key, new WeakRef(relation));
    forgotten.register(relation, key);
    return relation;
  }

  function relate(sent: SentRelations, changed: Set<Relation>): Relations {
    function update(name: keyof Relations) {
      const relation = relationAt(`${name} ${sent.userid}`);
      // The server may have answered before or after it made the change; there is no telling.
      if (sent[name] !== undefined && !changed.has(relation)) relation.value = sent[name];
      return relation;
    }
    return {
      shortlist: update('shortlist'),
      blockid: update('blockid'),
      sendInt: update('sendInt'),
      recInt: update('recInt'),
    };
  }

  function show(relation: Relation, { start, changes }: Run) {
    relation.value = [...changes].reduce((before, { apply }) => apply(before), start);
  }

  return {
    /** Runs a question whose answer tells of members. It decodes them with `relate`. */
    async ask<T>(question: (relate: Relate) => Promise<T>): Promise<T> {
      const changed = new Set(runs.keys());
      questions.add(changed);
      return question((sent) => relate(sent, changed)).finally(() => questions.delete(changed));
    },

    /**
     * Shows a change at once and takes it back if it fails. Putting back the value that a tap found
     * would be wrong once taps overlap, so the value is worked out again from the changes that stand.
     */
    async change(relation: Relation, apply: Apply, isAccepted: Promise<boolean>): Promise<void> {
      const tap = { apply };
      const run = runs.get(relation) ?? { start: relation.value, changes: new Set(), unanswered: 0 };
      runs.set(relation, run);
      run.changes.add(tap);
      run.unanswered++;
      for (const changed of questions) changed.add(relation);
      show(relation, run);

      if (!(await isAccepted)) run.changes.delete(tap);
      if (--run.unanswered === 0) runs.delete(relation);
      show(relation, run);
    },
  };
}
