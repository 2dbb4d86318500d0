/*
 * Signs tokens that carry a member's id and role, and checks them again. The key is random and
 * made anew by each `createTokens` call, so a token is good only with the object that signed it.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

export interface Tokens {
  sign(holder: { userid: string; role: string }, expired?: boolean): Promise<string>;
  /** The holder's id, or the message with which the token is refused. */
  check(token: string): Promise<{ userid?: string; refusal?: string }>;
}

export function createTokens(): Tokens {
  const key = randomBytes(32);
  return {
    sign: ({ userid, role }, expired = false) =>
      new SignJWT({ role })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(userid)
        .setJti(randomUUID())
        .setExpirationTime(expired ? '1 hour ago' : '30 days')
        .sign(key),
    // A refused token resolves to a message and does not reject. Everything but expiry, a foreign
    // signature included, reads as malformed.
    check: (token) =>
      jwtVerify(token, key).then(
        ({ payload }) => ({ userid: payload.sub }),
        (error) => ({ refusal: error instanceof errors.JWTExpired ? 'jwt expired' : 'jwt malformed' }),
      ),
  };
}
