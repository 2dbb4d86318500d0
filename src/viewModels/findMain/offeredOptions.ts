/*
 * Narrows the option tables to what the form may offer for a religion, a minimum height or a set
 * of states. Each list it returns contains an "Any" row, so '0' remains a valid choice.
 */
import { allCaste } from './castes.ts';
import { allCities, anyCity } from './cities.ts';
import { allHeight, allStates, anyRow, type OptionRow } from './optionTables.ts';

const UNITED_STATES = '31';

/**
 * A Map keeps the last entry for a key, so reversing gives each label its first code. 'Udaipur'
 * maps to 686 (Rajasthan); Tripura's 623 differs, which marks the name as repeated.
 */
const firstCodes = new Map(allCities.toReversed().map(({ label, value }) => [label, value]));
const repeatedLabels = new Set(
  allCities.filter((city) => firstCodes.get(city.label) !== city.value).map(({ label }) => label),
);

/** All cities as the form shows them: where a name repeats, with its state. */
export const cityChoices = allCities.map((city) => {
  if (!repeatedLabels.has(city.label)) return city;
  return {
    ...city,
    label: `${city.label} (${allStates.find(({ value }) => value === city.stateId)?.label})`,
  };
});

/**
 * An empty id parses to NaN, which equals no `relid`, so only "Any" remains.
 */
export const casteFilter = (religionId: string): OptionRow[] => [
  ...allCaste.filter(({ relid }) => relid === Number.parseInt(religionId, 10)),
  anyRow,
];

export const maxHtFilter = (minHt: string): OptionRow[] => [
  anyRow,
  ...allHeight.filter(({ value }) => Number(value) > Number(minHt)),
];

export function cityFilter(states: string[]): OptionRow[] {
  // Hands out the shared array itself, so callers must not change it.
  if (states.includes(anyRow.value)) return cityChoices;
  const citiesOf = (state: string) =>
    state === UNITED_STATES ? [] : cityChoices.filter(({ stateId }) => stateId === state);
  return [anyCity, ...states.flatMap(citiesOf)];
}
