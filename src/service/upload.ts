import { IsValidJSONString } from '../utility/util.ts';
import { type Answer, dig } from './answer.ts';
import { appConfig } from './appConfigExternal.ts';
import { JSON_CONTENT, post, type RequestFailure } from './http.ts';
import { storedToken } from './storedToken.ts';

interface Upload {
  /** The picture, as a JPEG data URL. */
  testdot: string;
  isProfile: 'Yes'[];
  albTyp: string;
}

/** The token travels in the body, not in a header. Only an answer labelled as JSON is read. */
export async function upload64({ testdot, isProfile, albTyp }: Upload): Promise<Answer> {
  const { text, contentType } = await post(`${appConfig.webServerUrl}/upload64`, {
    headers: JSON_CONTENT,
    body: JSON.stringify({ testdot, isProfile, albTyp, token: storedToken() }),
    timeoutMs: 120_000,
  });
  if (!contentType.includes('json')) return {};
  if (!IsValidJSONString(text)) throw { responseText: text } satisfies RequestFailure;
  return { errors: dig(JSON.parse(text), 'errors') };
}
