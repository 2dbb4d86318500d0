import { computed, type Signal, signal } from '@preact/signals';
import { watch } from '../../libs/lifetime.ts';
import type { FindModel } from '../find.ts';
import { casteFilter, cityChoices, cityFilter, maxHtFilter } from './offeredOptions.ts';
import {
  allEducation,
  allHeight,
  allMarital,
  allReligion,
  allStates,
  anyRow,
  type OptionRow,
} from './optionTables.ts';

type Options = readonly OptionRow[];

const findByIdValidator = /^[qzQZ]{2}[0-9]{4,}$/;

const offers = (options: Options, code: string) => options.some(({ value }) => value === code);

/** Keeps the values that are offered. "Any" stands only alone. */
function keepOffered(chosen: string[], options: Options) {
  const kept = chosen.filter((code) => offers(options, code));
  return kept.length > 1 ? kept.filter((code) => code !== anyRow.value) : kept;
}

const asNumber = (typed: string) => (typed.trim() === '' ? Number.NaN : Number(typed));

export type FindMainModel = ReturnType<typeof createFindMain>;

/** The search form. The criteria and the id belong to the hub, and outlive it. */
export function createFindMain(find: FindModel, visit: AbortSignal) {
  const { findCriteriaModel: criteria, religionId } = find;
  const fetchCaste = computed(() => casteFilter(religionId.value));
  // These follow the member's changes, not the criteria: a new form offers them in full again.
  const fecthMaxHt = signal<Options>(allHeight);
  const fetchServiceCity = signal<Options>(cityChoices);
  const fetchResidentCity = signal<Options>(cityChoices);
  const isIdMalformed = signal(false);

  const stateChanged = (cities: Signal<Options>) => (chosen: string[]) => {
    const states = keepOffered(chosen, allStates);
    cities.value = cityFilter(states);
    return states;
  };

  function minHtChanged(minHt: string) {
    if (!offers(allHeight, minHt)) return '';
    fecthMaxHt.value = maxHtFilter(minHt);
    criteria.write('maxHt', '');
    return minHt;
  }

  criteria.applyRules(
    {
      caste: (chosen) => keepOffered(chosen, fetchCaste.value),
      marital: (marital) => (allMarital.includes(marital) ? marital : 'Unmarried'),
      education: (chosen) => keepOffered(chosen, allEducation),
      minHt: minHtChanged,
      maxHt: (maxHt) => (offers(allHeight, maxHt) ? maxHt : ''),
      serviceState: stateChanged(fetchServiceCity),
      residentState: stateChanged(fetchResidentCity),
      serviceCity: (chosen) => keepOffered(chosen, fetchServiceCity.value),
      residentCity: (chosen) => keepOffered(chosen, fetchResidentCity.value),
    },
    visit,
  );

  let shownReligion = religionId.peek();
  watch(religionId, visit, function religionChanged(religion) {
    // The summary's first arrival only fills the control in.
    const isFirst = shownReligion === '';
    shownReligion = religion;
    if (isFirst) return;
    const isKnown = offers(allReligion, religion);
    if (isKnown) criteria.write('caste', [anyRow.value]);
    criteria.write('religion', isKnown ? religion : null);
  });

  return {
    find,
    criteria,
    fetchCaste,
    fecthMaxHt,
    fetchServiceCity,
    fetchResidentCity,
    isIdMalformed,

    /** The member has committed an age field. A minimum above the maximum changes places with it. */
    ageChanged(field: 'minAge' | 'maxAge', typed: string) {
      criteria.write(field, typed);
      const { minAge, maxAge } = criteria.values.value;
      if (!(asNumber(minAge) > asNumber(maxAge))) return;
      criteria.write('minAge', maxAge);
      criteria.write('maxAge', minAge);
    },

    /** The member has committed the id field. A text that fails the check leaves the last valid id. */
    idChanged(typed: string) {
      isIdMalformed.value = typed !== '' && !findByIdValidator.test(typed);
      if (!isIdMalformed.value) find.findById.value = typed;
    },
  };
}
