/*
 * Feeds raw server records through `readSelfProfile` and `profileSections`, and compares the
 * composed text of single lines.
 */
import { expect, test } from 'vitest';
import { readSelfProfile } from '../../service/records/memberProfile.ts';
import { profileSections } from './profileSections.ts';

/** The first line of each label. */
function linesOf(record: object, isOwn = true) {
  const sections = profileSections(readSelfProfile({ data: { myprofile: JSON.stringify(record) } }), isOwn);
  // A Map keeps the last entry of a repeated key, so the reversal makes the first line win:
  // 'Marital Status' and 'Profession City' also occur among the preferences.
  return new Map(sections.flatMap(({ lines }) => lines).toReversed());
}

// The 'of the partner' row relies on that order: '-' drops the member's own city line, so the
// preference line with the same label is the first one left. An expected undefined means that the
// line is absent, not blank.
test.each([
  ['Age/Dob', { dob: '01 Jan 2000', age: 26 }, '01 Jan 2000, 26 Yrs'],
  ['Age/Dob', { dob: null, age: 26 }, '26 Yrs'],
  ['Age/Dob', { dob: '-', age: 26 }, '26 Yrs'],
  ['Marital Status', { marital: 'Never Married', chld: 'None' }, 'Never Married'],
  ['Marital Status', { marital: 'Divorcee', chld: 'One' }, 'Divorcee\nOne'],
  ['Community', { caste: 'Mali', religion: 'Hindu', cnb: null, scnb: 'Any' }, 'Mali (Hindu), Any'],
  ['Community', { caste: 'Mali', religion: 'Hindu', cnb: '-', scnb: '-' }, 'Mali (Hindu)'],
  ['Community', { caste: 'Buddhist', religion: 'Buddhist', cnb: 'Any' }, 'Buddhist'],
  ['Personal', { height: '5ft', weight: null, color: 'Fair', bldgrp: 'O+' }, '5ft, Fair, O+'],
  ['Profession', { psector: 'Private', pservice: '-' }, 'Private'],
  ['Profession', { psector: 'Private', pservice: 'Nurse' }, 'Private\nNurse'],
  ['Profession City', { psector: 'Private', profCity: '-', ppcity: 'of the partner' }, 'of the partner'],
  ['Income', { psector: 'Private', pincome: '9 Lakh' }, '9 Lakh'],
  ['Income', { psector: 'Not Working', pincome: '9 Lakh' }, undefined],
  ['Children', { pmarital: 'Never Married', pchld: 'No' }, undefined],
])('"%s" of %j shows %j', (label, record, shown) => {
  expect(linesOf(record).get(label)).toBe(shown);
});

test('another member’s profile never shows what "Contact" is counted for', () => {
  const record = { phone: 'secret', mobile: 'secret', email: 'secret', address: 'secret' };
  const secrets = (isOwn: boolean) =>
    [...linesOf(record, isOwn).values()].filter((line) => line.includes('secret'));
  // Phone and mobile share the one 'Contact' line, so the four filled fields give three lines.
  expect([secrets(true).length, secrets(false).length]).toEqual([3, 0]);
});
