/*
 * Lists the packages and applies a purchase to the member in place: the new days and count replace
 * what was left instead of adding to it, and a discount ends.
 */
import type { Member, Membership } from './member.ts';

export interface Package extends Membership {
  id: number;
  rupees: number;
}

export const packages = [
  { id: 1, pkgName: 'Silver', dayRemain: 90, pkgCount: 30, rupees: 1500 },
  { id: 2, pkgName: 'Gold', dayRemain: 180, pkgCount: 75, rupees: 2800 },
  { id: 3, pkgName: 'Platinum', dayRemain: 365, pkgCount: 160, rupees: 4500 },
] as const satisfies Package[];

export function buy(member: Member, { pkgName, dayRemain, pkgCount }: Package) {
  member.role = 'tarvel_mob_paid';
  member.membership = { pkgName, dayRemain, pkgCount };
  member.discount = undefined;
}
