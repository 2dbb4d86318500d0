import type { Particulars } from '../../service/records/fields.ts';

// The composed lines of cards, rows and profiles. A part without a value is left out, together
// with its separator.

export const joined = (separator: string, ...parts: string[]) => parts.filter(Boolean).join(separator);

export const suffixed = (value: string, suffix: string) => value && value + suffix;

/** "Pune (Maharashtra)" */
export const qualified = (value: string, qualifier: string) =>
  joined(' ', value, qualifier && `(${qualifier})`);

/** The server writes "-" where a member has given nothing. */
export const given = (value: string) => (value === '-' ? '' : value);

export const Upper = (text: string | null) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

export const ageLine = ({ age, height }: Particulars) => joined(', ', suffixed(age, 'Yrs'), height);

export const professionLine = ({ psector, pincome }: Particulars) => joined(', ', psector, given(pincome));

export const aboutLine = ({ odetail }: Particulars) => suffixed(Upper(given(odetail)), '...');

/** Community and residence. A Buddhist member has one line, without the caste or its `notes`. */
export function communityLines(member: Particulars, separator: string, ...notes: string[]): string[] {
  const residence = qualified(member.rcity, member.rstate);
  if (member.religion === 'Buddhist') return [joined(', ', member.religion, residence)];
  return [joined(separator, qualified(member.caste, member.religion), ...notes), residence];
}
