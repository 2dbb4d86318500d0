/*
 * Signs members in and out and issues their tokens, keeping the push token on the member in step.
 */
import type { Service } from '../service.ts';
import type { Viewer } from '../world/world.ts';

interface Credentials {
  iuserid: string;
  ipwd: string;
  ifbase?: string | null;
}

export async function loginAuthNew({ input }: { input: Credentials }, { world, tokens, password }: Service) {
  const member = world.members.get(input.iuserid);
  // An unknown userid and a wrong password get the same answer, a null token and no error.
  if (!member || input.ipwd !== password) return { jwtToken: null };
  member.pushToken = input.ifbase;
  return { jwtToken: await tokens.sign(member) };
}

export function logoutAuthZkt({ input }: { input: { clientMutationId?: string | null } }, { me }: Viewer) {
  me.pushToken = null;
  return input;
}

/**
 * Signs from the member as it is now, with any role that `charge` in contacts.ts has set since.
 */
export async function roleChange(_: unknown, { me, tokens }: Service & Viewer) {
  return { jwtToken: await tokens.sign(me) };
}
