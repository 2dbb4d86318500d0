/*
 * Joins a paged collection, keyed by `userId`, to the hub it is shown in. The collection does the
 * paging and is bound to `visit`; the model adds the label and, where asked for, a refresh.
 */
import { createCollection } from '../libs/collection/collection.ts';
import type { ListRow } from '../service/records/memberRecord.ts';
import type { Hub } from './hub.ts';

const REFRESH_INDICATOR_DELAY = 1000;

interface MemberListOptions {
  label: string;
  fetchPage(last: ListRow | undefined): Promise<ListRow[]>;
  pullsToRefresh?: boolean;
}

export type MemberListModel = ReturnType<typeof createMemberList>;

/** A paged list of members inside a hub. Every visit starts from the first page. */
export function createMemberList(
  hub: Hub,
  visit: AbortSignal,
  { label, fetchPage, pullsToRefresh }: MemberListOptions,
) {
  const datasource = createCollection({ fetchPage, keyOf: (row) => row.userId }, visit);

  // A failed refresh rejects at the first `await`, so the delay follows success only.
  async function refreshFunc() {
    await datasource.refresh();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_INDICATOR_DELAY));
  }

  return {
    hub,
    label,
    datasource,
    refreshFunc: pullsToRefresh ? refreshFunc : undefined,
    handleActivated: datasource.loadMore,
  };
}
