/*
 * Shows the registration form until a name is posted, then adds a new member to the world and
 * tells them their id.
 */
import type { Answer } from '../http.ts';
import { makeMember } from '../world/makeMember.ts';
import type { World } from '../world/world.ts';
import { form, notice, page, radio, textField } from './layout.ts';

export function registration({ members }: World, posted?: URLSearchParams): Answer {
  const name = posted?.get('name')?.trim();
  if (!name) {
    const genders = [radio('Bride', 'gender', 'woman', true), radio('Groom', 'gender', 'man', false)];
    return page('Registration', form([textField('Name', 'name'), ...genders], 'Register'));
  }
  // If the highest id is QZ1041, the next is QZ1042. This needs digits after the first two
  // characters of every id.
  const userid = `QZ${Math.max(...[...members.keys()].map((id) => Number(id.slice(2)))) + 1}`;
  const gender = posted?.get('gender') === 'man' ? 'man' : 'woman';
  members.set(userid, makeMember(userid, { name, gender, marital: 'Unmarried', photoCount: 0 }));
  return notice('Welcome', `Your member id is ${userid}. Sign in with the demo password.`);
}
