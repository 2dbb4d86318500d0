import type { Tokens } from './tokens.ts';
import type { Member } from './world/member.ts';
import type { World } from './world/world.ts';

/** What every handler works with. */
export interface Service {
  world: World;
  tokens: Tokens;
  password: string;
}

type Caller = { me: Member; refusal?: undefined } | { me?: undefined; refusal: string };

export async function holderOf({ world, tokens }: Service, token: string): Promise<Caller> {
  const { userid = '', refusal = 'jwt malformed' } = await tokens.check(token);
  const me = world.members.get(userid);
  return me ? { me } : { refusal };
}

/** The caller behind a credential of the form "Bearer <token>". */
export function bearerOf(service: Service, credential: string): Promise<Caller> {
  return holderOf(service, /^Bearer (.+)$/.exec(credential)?.[1] ?? '');
}
