/*
 * Composes a member's full profile as headed sections of label and text pairs, from plain fields
 * and without touching any state. A line is either a pair or `false`, and `section` sifts out the
 * latter, so a condition can stand in front of a line. `isOwn` decides on the contact lines and on
 * the heading of the preferences. Labels repeat across sections, so a label alone doesn't identify
 * a line.
 */
import type { ProfileDetails } from '../../service/records/memberProfile.ts';
import { given, joined, qualified, suffixed } from './memberLines.ts';

export type SectionId = 'personal' | 'work' | 'family' | 'kundali' | 'contact' | 'habits' | 'preferences';

/** `shows` may hold a second line. A line that is `false` is left out. */
type Line = [label: string, shows: string] | false;

/**
 * Only `false` is sifted out: a pair whose text is empty stays as a line, and a section stays even
 * if it loses lines.
 */
const section = (id: SectionId, heading: string, lines: Line[]) => ({
  id,
  heading,
  lines: lines.filter((line) => line !== false),
});

const NEVER_MARRIED = 'Never Married';

function community({ caste, religion, cnb, scnb }: ProfileDetails) {
  // A caste of 'Buddhist' stands alone, without religion or the two notes. Otherwise 'Mali',
  // 'Hindu', '-' and 'Any' give 'Mali (Hindu), Any', since `given` blanks the dash and `joined`
  // drops blanks.
  return caste === 'Buddhist' ? caste : joined(', ', qualified(caste, religion), given(cnb), given(scnb));
}

/** A profile's sections. Another member's phone, e-mail and address come only through "Contact". */
export function profileSections(p: ProfileDetails, isOwn: boolean) {
  // An empty sector still counts as working; 'Not Working' and '-' take the city and income lines
  // away.
  const works = p.psector !== 'Not Working' && p.psector !== '-';
  return [
    section('personal', 'Personal Details', [
      ['Name', p.name],
      ['Age/Dob', joined(', ', given(p.dob), suffixed(p.age, ' Yrs'))],
      ['Marital Status', joined('\n', p.marital, p.marital === NEVER_MARRIED ? '' : p.chld)],
      ['Community', community(p)],
      ['Mother Tongue', p.motng],
      ['Personal', joined(', ', p.height, p.weight, p.color, p.body_form, p.bldgrp)],
    ]),
    section('work', 'Education & Profession', [
      ['Education', p.educDetail],
      ['Profession', joined('\n', p.psector, given(p.pservice))],
      works && p.profCity !== '-' && ['Profession City', p.profCity],
      works && ['Income', p.pincome],
    ]),
    section('family', 'Family', [
      ['Family Status', p.fstatus],
      ['Family Details', p.family],
    ]),
    section('kundali', 'Kundali', [
      ['Nakshtra', p.nakshatra],
      ['Manglik', p.manglik],
      ['Moonsign', p.zodiac],
      ['Kundali Details', p.kundli],
    ]),
    section('contact', 'Contact Details', [
      ['Residential City', qualified(p.rcity, p.rstate)],
      isOwn && ['Contact', joined(', ', p.phone, p.mobile)],
      isOwn && ['Email ID', p.email],
      isOwn && ['Address', p.address],
    ]),
    section('habits', 'Habits', [
      ['Eating Habits', p.eat],
      ['Drinking', p.drink],
      ['Smoking', p.smoke],
    ]),
    section('preferences', isOwn ? 'My Preferences' : 'Partner Preferences', [
      ['About Partner', p.pabout],
      ['Religion', p.preligion],
      ['Caste', p.pcaste],
      ['SubCaste No Bar', p.pscnb],
      ['Caste No Bar', p.pcnb],
      ['Marital Status', p.pmarital],
      p.pmarital !== NEVER_MARRIED && ['Children', p.pchld],
      ['Languages Known', p.plang],
      ['Preferred Age', suffixed(p.page, ' Yrs')],
      ['Preferred Height', p.pheight],
      ['Physical Disability', p.pphysic],
      ['Complexion', p.pcolor],
      ['Education Qualification', p.peducCatg],
      ['Profession Sector', p.ppsector],
      ['Profession', p.pprof],
      ['Profession City', p.ppcity],
      ['Residential City', p.prcity],
      ['Horoscope Required', p.phoro],
    ]),
  ];
}
