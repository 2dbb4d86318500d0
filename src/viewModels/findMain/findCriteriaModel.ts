import { signal } from '@preact/signals';
import { onEnd } from '../../libs/lifetime.ts';
import type { Criteria } from '../../service/search.ts';

type Field = keyof Criteria;
type FormValues = Omit<Criteria, 'religion'>;

/** What the form makes of a changed value: what to keep of it, and what else follows from it. */
export type Rules = { [F in Field]?: (value: Criteria[F]) => Criteria[F] };

export const defaultCriteria: FormValues = {
  caste: ['0'],
  casteNoBar: [],
  marital: 'Unmarried',
  minAge: '',
  maxAge: '',
  minHt: '0',
  maxHt: '0',
  education: ['0'],
  residentState: ['0'],
  residentCity: ['0'],
  serviceState: ['0'],
  serviceCity: ['0'],
};

// A minimum height clears the maximum, and states decide the cities offered, so each comes first.
const writingOrder = [
  'caste',
  'casteNoBar',
  'marital',
  'minAge',
  'maxAge',
  'minHt',
  'maxHt',
  'education',
  'residentState',
  'residentCity',
  'serviceState',
  'serviceCity',
] as const;

/** The criteria of one visit to the search. While the form is shown, every change passes its rules. */
export function createFindCriteriaModel() {
  const values = signal<Criteria>({ religion: null, ...defaultCriteria });
  let rules: Rules = {};

  /** The rule runs at once, and only on a real change. */
  function write<F extends Field>(field: F, value: Criteria[F]) {
    if (String(value) === String(values.value[field])) return;
    const kept = rules[field]?.(value) ?? value;
    values.value = { ...values.value, [field]: kept };
  }

  return {
    /** Replaced whole at each change, so a value once read is a snapshot. */
    values,
    write,

    writeAll(next: FormValues) {
      for (const field of writingOrder) write(field, next[field]);
    },

    applyRules(formRules: Rules, formVisit: AbortSignal) {
      rules = formRules;
      onEnd(formVisit, () => {
        if (rules === formRules) rules = {};
      });
    },
  };
}
