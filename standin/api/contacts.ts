/*
 * Answers a request for another member's contact details. `view` finds the member, lets `refusal`
 * decide, and only then has `charge` record the view and take a count. The result is either the
 * details or a lone `mes` code, sent as a JSON string.
 */
import type { Member } from '../world/member.ts';
import { DAY, tieBetween, type Viewer, visibleMember } from '../world/world.ts';
import { identity, profileFields } from './records.ts';

const DAILY_LIMIT = 10;

function refusal({ world, me }: Viewer, other: Member): string | undefined {
  if (me.role !== 'tarvel_mob_paid' && me.role !== 'tarvel_mob_upgrade') return '-4';
  if (other.contactRefusal) return other.contactRefusal;
  if (other.codes.religion !== me.codes.religion) return '-2';
  if (other.codes.marital !== me.codes.marital) return '-3';
  // A member viewed before skips the count and the daily limit, though not the checks above.
  if (tieBetween(world.contactViews, me, other)) return undefined;
  if (me.membership.pkgCount <= 0) return '-4';
  // The window runs back from this moment, and a tie without a time counts as long past. With nine
  // views in it a tenth is allowed; with ten the answer is '10'.
  const today = world.contactViews.filter(({ from, at = 0 }) => from === me.userid && at > Date.now() - DAY);
  return today.length >= DAILY_LIMIT ? '10' : undefined;
}

/** Only the first view of a member costs a count. The last count ends the role that may ask. */
function charge({ world, me }: Viewer, other: Member) {
  if (tieBetween(world.contactViews, me, other)) return;
  world.contactViews.unshift({ from: me.userid, to: other.userid, unseen: true, at: Date.now() });
  me.membership.pkgCount -= 1;
  if (me.membership.pkgCount > 0) return;
  me.role = me.role === 'tarvel_mob_paid' ? 'tarvel_mob_list' : 'tarvel_mob_expired';
}

function view(viewer: Viewer, userid: string) {
  const other = visibleMember(viewer, userid);
  if (!other) return { mes: '0' };
  const mes = refusal(viewer, other);
  if (mes) return { mes };
  // Must come before the answer is built, so that `addCount` is what remains: 5 before the view is
  // sent as 4.
  charge(viewer, other);
  return {
    ...identity(other, viewer.me),
    ...profileFields(other, ['name', 'phone', 'mobile', 'email', 'address', 'rcity']),
    state: other.profile.rstate,
    addCount: viewer.me.membership.pkgCount,
  };
}

export function addressInsert({ input }: { input: { fiUserid: string } }, viewer: Viewer) {
  return { string: JSON.stringify(view(viewer, input.fiUserid)) };
}
