import { jwtDecode } from 'jwt-decode';

export function IsValidJSONString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The payload of a JWT. The signature is not checked, and a malformed token throws. */
export function parseValue(token: string): Record<string, unknown> {
  return jwtDecode<Record<string, unknown>>(token);
}

/** A strict whole number: NaN unless the whole text is one. The choice "Other" counts as 0. */
export function filterInt(text: string): number {
  if (text === 'Other') return 0;
  return /^[-+]?(\d+|Infinity)$/.test(text) ? Number(text) : Number.NaN;
}
