import { demoPassword } from './accounts.ts';
import { type Answer, listen, send } from './http.ts';
import { answerPhoto } from './photos/photoFolders.ts';
import { createTokens } from './tokens.ts';
import { type Hold, type LoggedRequest, Traffic } from './traffic.ts';
import { webServer } from './webServer.ts';
import { seedWorld } from './world/seed.ts';
import { memberOf, type World } from './world/world.ts';

export interface Standin {
  webUrl: string;
  photoUrl: string;
  password: string;
  /** The live state, to arrange and to inspect. */
  world: World;
  /** A token as a sign-in would give it, or with another role claim, or expired. */
  tokenFor(userid: string, options?: { role?: string; expired?: boolean }): Promise<string>;
  /** The requests so far, oldest first. */
  requests(operation?: string): LoggedRequest[];
  /** Answers the operation's next request in the service's place. Overrides queue up in call order. */
  answerNext(operation: string, answer: Answer): void;
  /** Keeps the operation's next request waiting until it is released. */
  holdNext(operation: string): Hold;
  /** Fresh state, an empty log and no overrides; held requests are cut off. Tokens stay good. */
  reset(): void;
  close(): Promise<void>;
}

/** Starts the web server and the photo server on loopback, on free ports unless told which. */
export async function startStandin(
  options: { webPort?: number; photoPort?: number; password?: string } = {},
): Promise<Standin> {
  const { webPort = 0, photoPort = 0, password = demoPassword } = options;
  const world = seedWorld();
  const tokens = createTokens();
  const traffic = new Traffic();

  const web = await listen(webPort, webServer({ world, tokens, password }, traffic));
  const photos = await listen(photoPort, (url, _, response) =>
    send(response, answerPhoto(world, 'photo', url)),
  ).catch(async (error) => {
    await web.close();
    throw error;
  });

  return {
    webUrl: web.url,
    photoUrl: photos.url,
    password,
    world,
    tokenFor: async (userid, { role = memberOf(world, userid).role, expired } = {}) =>
      tokens.sign({ userid, role }, expired),
    requests: (operation) => traffic.requests(operation),
    answerNext: (operation, answer) => traffic.answerNext(operation, answer),
    holdNext: (operation) => traffic.holdNext(operation),
    reset() {
      traffic.reset();
      Object.assign(world, seedWorld());
    },
    async close() {
      await Promise.all([web.close(), photos.close()]);
    },
  };
}
