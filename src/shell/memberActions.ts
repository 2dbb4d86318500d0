import { type Answer, dig, hasErrors } from '../service/answer.ts';
import type { DataService } from '../service/dataService.ts';
import type { MemberAlbum, MemberProfile } from '../service/records/memberProfile.ts';
import type { InterestStatus, MemberRecord } from '../service/records/memberRecord.ts';
import type { Relate, Relation } from '../service/records/relation.ts';
import { createRelations } from './relations.ts';
import { oncePerSignIn, type Session } from './session.ts';

/** "Delete" withdraws a sent interest. */
export type InterestAnswer = InterestStatus | 'Delete';

export type InterestActivity = 'recInt' | 'sendInt';

/** The `string` of the answer's `resultField` is empty when the server refused. */
const isAccepted = (request: Promise<Answer>, resultField: string) =>
  request.then(
    (answer) => (answer.data ? Boolean(dig(answer.data, resultField, 'string')) : !hasErrors(answer)),
    () => false,
  );

const relationsOf = oncePerSignIn(createRelations);
/** For each member, the last change of interest that has no answer yet. */
const interestQueuesOf = oncePerSignIn(() => new Map<string, Promise<boolean>>());

/** Shortlist, block and interest, from a row, a profile or an album. */
export function createMemberActions(dataService: DataService, session: Session) {
  const relations = () => relationsOf({ session });

  // The server flips the relation, so both directions post the same mutation, and their order is all one.
  const toggle =
    (operation: 'shortlist' | 'block', resultField: string) => (userId: string, relation: Relation) => {
      // A list can be open before the summary has come; any text then serves as the mark.
      const mark = session.userProfileModel.value?.userid ?? 'me';
      const request = dataService[operation]({ userId });
      return relations().change(relation, (old) => (old ? null : mark), isAccepted(request, resultField));
    };
  const toggleShortlist = toggle('shortlist', 'slistInsert');
  const toggleBlock = toggle('block', 'blockInsert');

  /** Waits for the change before it, since the server keeps the status that reaches it last. */
  function postInterest(userId: string, status: InterestAnswer) {
    const { lifetime } = session;
    const queues = interestQueuesOf({ session });
    const post = async () =>
      !lifetime.aborted && isAccepted(dataService.expInt({ userId, status }), 'interestInsert');
    const posted = queues.get(userId)?.then(post) ?? post();
    queues.set(userId, posted);
    return posted.finally(() => queues.get(userId) === posted && queues.delete(userId));
  }

  return {
    /** Every question whose answer tells of members goes through here. */
    ask: <T>(question: (relate: Relate) => Promise<T>) => relations().ask(question),

    shortlistMe: ({ userid, shortlist }: MemberRecord) => toggleShortlist(userid, shortlist),
    shorlistMeAlbum: ({ userid, shortlist }: MemberAlbum) => toggleShortlist(userid, shortlist),
    updateShortList: ({ userid, shortList }: MemberProfile) => toggleShortlist(userid, shortList),
    unblock: ({ userid, blockid }: MemberRecord) => toggleBlock(userid, blockid),
    updateBlocked: ({ userid, blockid }: MemberProfile) => toggleBlock(userid, blockid),

    updateInterest: (profile: MemberProfile, status: InterestAnswer, activity: InterestActivity) =>
      relations().change(
        profile[activity],
        () => (status === 'Delete' ? null : status),
        postInterest(profile.userid, status),
      ),
  };
}
