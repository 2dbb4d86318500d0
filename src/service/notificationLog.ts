/*
 * Supplies the notification log page by page, newest `uid` first by the order it asks for. Each
 * decoded page leaves its `pageInfo` in the closure, and the next request is built from that, not
 * from the row passed in. Pages must therefore be fetched one after another on the same source.
 */
import * as v from 'valibot';
import type { PageSource } from '../libs/collection/collection.ts';
import { type Answer, jsonTextField, readField } from './answer.ts';
import type { DataService } from './dataService.ts';
import { flag, text } from './records/fields.ts';

const SELECTION =
  '{ nodes { uid messageJson messageRead messageUserid sendUserid tagId } pageInfo { endCursor hasNextPage } }';
const FIRST_PAGE = `{ notificationLogs(first: 5, orderBy: UID_DESC) ${SELECTION} } `;
const LATER_PAGE = `query ($after: Cursor) { notificationLogs(first: 5, orderBy: UID_DESC, after: $after) ${SELECTION} } `;

const notificationRow = v.object({ uid: text, tagId: text, messageJson: jsonTextField(v.unknown()) });

export type NotificationRow = v.InferOutput<typeof notificationRow>;

const notificationLogs = v.object({
  nodes: v.array(notificationRow),
  pageInfo: v.object({ endCursor: text, hasNextPage: flag }),
});

const demoAnswer = async (): Promise<Answer> => (await fetch('localData/demoData.json')).json();

/** The member's notification log. With `showsDemo`, the demo file takes the place of every answer. */
export function notificationLog(dataService: DataService, showsDemo: boolean): PageSource<NotificationRow> {
  let pageInfo = { endCursor: '', hasNextPage: false };

  function ask(isFirstPage: boolean) {
    if (isFirstPage) return dataService.graphqlFormRequest(FIRST_PAGE);
    // With no further page, or in demo mode, the request goes out without a document.
    if (!pageInfo.hasNextPage || showsDemo) return dataService.graphqlFormRequest();
    return dataService.graphqlFormRequest(LATER_PAGE, { after: pageInfo.endCursor });
  }

  return {
    keyOf: ({ uid }) => uid,
    async fetchPage(last) {
      const answer = await ask(last === undefined);
      // The request is awaited in demo mode too, so its failure still rejects the page.
      const page = readField(showsDemo ? await demoAnswer() : answer, 'notificationLogs', notificationLogs);
      // Reached only when decoding succeeded: a refused page leaves the cursor in place, and a
      // retry asks for the same page again.
      pageInfo = page.pageInfo;
      return page.nodes;
    },
  };
}
