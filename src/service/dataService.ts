import { signal } from '@preact/signals';
import type { Answer } from './answer.ts';
import { appConfig } from './appConfigExternal.ts';
import { documents } from './documents.ts';
import { decodeAnswer, JSON_CONTENT, post } from './http.ts';
import { storedToken } from './storedToken.ts';

interface Member {
  userId: string;
}

interface PushIds {
  notifyTok?: string | null;
  oldTok?: string | null;
}

interface Credentials extends PushIds {
  user: string;
  pwd: string;
  imobileid: string;
  iversion: string;
}

const baseUrl = appConfig.backendUrl;

function postData(query: string, variables?: object): Promise<Answer> {
  const token = storedToken();
  const headers = token === null ? JSON_CONTENT : { ...JSON_CONTENT, Authorization: `Bearer ${token}` };
  return post(baseUrl, { headers, body: JSON.stringify({ query, variables }) }).then(decodeAnswer);
}

/** The form in which the paged lists ask. Without a token its header reads "Bearer null". */
function graphqlFormRequest(query?: string, variables?: object): Promise<Answer> {
  const form = new URLSearchParams();
  if (query) form.set('query', query);
  if (variables) form.set('variables', JSON.stringify(variables));
  const headers = {
    'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    'Accept-Language': 'en-US',
    Authorization: `Bearer ${storedToken()}`,
  };
  return post(baseUrl, { headers, body: form.toString() }).then(decodeAnswer);
}

const plain = (query: string) => () => postData(query);

const taking =
  <Variables extends object>(query: string) =>
  (variables: Variables) =>
    postData(query, variables);

export type DataService = ReturnType<typeof createDataService>;

/** The door to the server. It retries nothing and shows nothing; its callers judge each failure. */
export function createDataService() {
  const isBusy = signal(false);
  return {
    userLogin: taking<Credentials>(documents.userLogin),
    dashboard: taking<{ mobileUid: string; appVersion: string }>(documents.dashboard),
    notification: taking<{ ifbase: boolean }>(documents.notification),
    userProfile: taking<Member>(documents.userProfile),
    selfProfile: plain(documents.selfProfile),
    userAlbum: plain(documents.userAlbum),
    remPhoto: taking<{ srno: number; cond: 'R' | 'D' }>(documents.remPhoto),
    otherUserAlbum: taking<Member>(documents.otherUserAlbum),
    shortlist: taking<Member>(documents.shortlist),
    block: taking<Member>(documents.block),
    expInt: taking<Member & { status: string }>(documents.expInt),
    address: taking<Member>(documents.address),
    fBaseChange: taking<PushIds>(documents.fBaseChange),
    myAlbum: plain(documents.myAlbum),
    likeIds: taking<{ likeUserId: string }>(documents.likeIds),
    logOut: plain(documents.logOut),
    roleChange: plain(documents.roleChange),
    searchLast: plain(documents.searchLast),

    graphqlFormRequest,

    /** Whether the busy overlay shows. The calls do not count: one `done` ends any number of `busy`. */
    isBusy,
    busy() {
      isBusy.value = true;
    },
    done() {
      isBusy.value = false;
    },
  };
}
