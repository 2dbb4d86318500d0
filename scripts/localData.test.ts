// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { expect, test } from 'vitest';
import { allCities } from '../src/viewModels/findMain/cities.ts';
import { allStates } from '../src/viewModels/findMain/optionTables.ts';

const folder = new URL('../public/localData/', import.meta.url);
const read = (file: string) => readFileSync(new URL(file, folder), 'utf8');

/** The city files write a state's name without blanks, and these four in a way of their own. */
const spellings: Record<string, string> = {
  'Andhra Pradesh': 'AndraPradesh',
  'Jammu And Kashmir': 'J&K',
  'Tamil Nadu': 'Tamilnadu',
  'United States of America': 'UnitedStates',
};
/**
 * Maps a state's id to its name as the city files spell it: `Tamil Nadu` becomes `Tamilnadu`
 * through the table, while `Sikkim` is not in it and has no blanks to lose.
 */
const stateNames = new Map(
  allStates.map(({ value, label }) => [value, spellings[label] ?? label.replaceAll(' ', '')]),
);

test('the city files, joined between brackets, hold exactly the cities of the search form', () => {
  const files = readdirSync(folder).filter((file) => file.endsWith('.js') && file !== 'allState.js');
  // A city file is no script by itself but a run of object literals, each followed by a comma.
  // Joined between brackets, they evaluate as one array. Sorting the names fixes the order, which
  // has to match that of `allCities`.
  const records: unknown = runInNewContext(`[${files.sort().map(read).join('')}]`);

  expect(files).toHaveLength(29);
  expect(records).toEqual(
    allCities.slice(1).map(({ value, label, stateId }) => ({ value, label, state: stateNames.get(stateId) })),
  );
  // No two cities may share an id. The count includes the first entry of `allCities`, which the
  // comparison above leaves out.
  expect(new Set(allCities.map((city) => city.value)).size).toBe(461);
});

test('the state file declares three states, and with its commented rows those of the search form', () => {
  // The script's list is read back through `globalThis`, which a `const` or `let` at its top level
  // would not reach.
  const evaluate = (script: string): unknown => runInNewContext(`${script}; globalThis.allStates`);
  const script = read('allState.js');

  expect(evaluate(script)).toEqual(allStates.filter(({ value }) => ['27', '32', '33'].includes(value)));
  // Taking the comment signs off the rows puts them under test as well, so they cannot drift from
  // the search form unnoticed.
  expect(evaluate(script.replaceAll('// {', '{'))).toEqual(allStates.slice(1));
});
