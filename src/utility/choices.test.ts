/*
 * Checks the helpers for choice lists and for the "change" class of a choice box. The list tests
 * pin down exact matching, where the text "1" and the number 1 differ, and which helpers change
 * their records in place. The last test sends a real DOM event through a box and looks at its
 * parent's class.
 */
import { signal } from '@preact/signals';
import { expect, test } from 'vitest';
import { chanSingTextLab, chanValString, comboChangeLabel, returnLabel, uniqueArray } from './util.ts';

const row = (value: unknown, label: string) => ({ value, label });

test('joined lists keep the first record of each exact value', () => {
  // Three rows have the text "1", so "b" and "d" are dropped, while the number 1 is a key of its
  // own and stays.
  const joined = uniqueArray([row('1', 'a'), row('1', 'b')], [row(1, 'c'), row('1', 'd')]);
  expect(joined).toEqual([row('1', 'a'), row(1, 'c')]);
});

test('values and labels become text in place', () => {
  const rows = [row(1, 'a'), row(2, 'b')];
  // The labels are made first, from the numbers 1 and 2, and the values become text afterwards.
  // `toBe` asks for the same array, not an equal one.
  expect(chanSingTextLab(rows)).toBe(rows);
  expect(chanValString(rows)).toBe(rows);
  expect(rows).toEqual([row('1', '1'), row('2', '2')]);
  expect(chanValString(row(3, 'c'))).toEqual(row('3', 'c'));
  expect(chanSingTextLab(row(3, 'c'))).toEqual(row(3, 'c'));
});

test('a label is found by exact value in a list, a function or a provider', () => {
  const rows = [row('1', 'Hindu'), row('5', 'Jain')];
  for (const options of [rows, () => rows, { data: rows }]) {
    expect(returnLabel(signal('5'), options)).toBe('Jain');
    expect(returnLabel(signal(5), options)).toBe('');
  }
});

test.each([
  [false, 'Pu', '2', 'added'],
  [true, 'Pu', '2', 'added'],
  [true, '', '2', 'added'],
  [true, '', '', 'toggled'],
  [false, '', '', 'removed'],
  [false, '', '2', 'unchanged'],
  [false, 'Pu', '', 'unchanged'],
  [true, 'Pu', '', 'unchanged'],
] as const)('with flag %s, text "%s" and value "%s" the class is %s', (flag, rawValue, value, outcome) => {
  // Both starting states are needed: from one alone, "toggled" would look like "added" or
  // "removed".
  for (const before of [false, true]) {
    const parent = document.createElement('div');
    parent.classList.toggle('change', before);
    const box = parent.appendChild(document.createElement('input'));
    const event = new CustomEvent('change', { detail: { rawValue, value } });
    // The helper finds the parent through the event's target, which is set only by dispatching, so
    // it is called from a listener.
    box.addEventListener('change', () => comboChangeLabel(event, flag));
    box.dispatchEvent(event);

    const after = { added: true, removed: false, toggled: !before, unchanged: before }[outcome];
    expect(parent.classList.contains('change')).toBe(after);
  }
});
