import type { MemberRecord } from '../../service/records/memberRecord.ts';

type Status = string | null;

const tones = new Map<Status, string>([
  ['Accepted', 'accepted'],
  ['Pending', 'pending'],
  ['Declined', 'declined'],
]);

const statusClass = (kind: string) => (status: Status) => (tones.has(status) ? tones.get(status) + kind : '');

export const interestClass = statusClass('LabelColor');
export const interestClassColor = statusClass('TextColor');

/** Whether the interest buttons are disabled: the member's own interest has had its answer. */
export const interestButton = (sendInt: Status) => sendInt === 'Accepted' || sendInt === 'Declined';

export const changeBcgColorOnNew = ({ newColor }: Pick<MemberRecord, 'newColor'>) =>
  newColor?.value === 'N' ? 'rgb(230, 236, 240)' : 'inherit';

/** The status line speaks of an interest only when it goes one way. */
export function interestLine(sendInt: Status, recInt: Status) {
  if (sendInt !== null && recInt === null) return { text: 'You are interested', status: sendInt };
  if (sendInt === null && recInt !== null) return { text: 'You received interest', status: recInt };
}
