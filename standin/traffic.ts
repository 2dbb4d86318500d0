import type { IncomingHttpHeaders } from 'node:http';
import type { Answer } from './http.ts';

export interface LoggedRequest {
  /** The root field's real name, never its alias; or "upload64". */
  operation: string;
  query: string;
  /** For an upload, the decoded body. */
  variables: Record<string, unknown> | undefined;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Hold {
  arrived: Promise<void>;
  /**
   * Carries the request out now, or sends `answer` in its place and changes nothing. Waits for the
   * request if it has not arrived yet, and settles once the answer has gone out.
   */
  release(answer?: Answer): Promise<void>;
}

type Reply = (replacement?: Answer) => Promise<void>;

/** The log of requests, and the overrides that wait for the next ones. */
export class Traffic {
  #log: LoggedRequest[] = [];
  #overrides: { operation: string; take(reply: Reply): void }[] = [];
  #held = new Set<Reply>();

  requests(operation?: string): LoggedRequest[] {
    return this.#log.filter((request) => operation === undefined || request.operation === operation);
  }

  holdNext(operation: string): Hold {
    const arrival = new Promise<Reply>((take) => this.#overrides.push({ operation, take }));
    return {
      arrived: arrival.then(() => undefined),
      release: async (answer) => {
        const reply = await arrival;
        if (this.#held.delete(reply)) await reply(answer);
      },
    };
  }

  answerNext(operation: string, answer: Answer) {
    void this.holdNext(operation).release(answer);
  }

  async receive(request: LoggedRequest, reply: Reply) {
    this.#log.push(request);
    const override = this.#overrides.find(({ operation }) => operation === request.operation);
    if (!override) return reply();
    this.#overrides = this.#overrides.filter((other) => other !== override);
    this.#held.add(reply);
    override.take(reply);
  }

  reset() {
    for (const reply of this.#held) void reply('disconnect');
    this.#held.clear();
    this.#overrides = [];
    this.#log = [];
  }
}
