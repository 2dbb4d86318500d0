/*
 * Sorts the answer to a request for contact details into a refusal with its code or the granted
 * details. A missing payload is caught first, since the decoder would throw on it.
 */
import * as v from 'valibot';
import { type Answer, dig, isRecord, jsonTextField, readField } from '../answer.ts';
import { anything, texts } from './fields.ts';

const addressDetail = v.object({
  ...texts([
    'name',
    'userid',
    'photoLink',
    'phone',
    'mobile',
    'email',
    'address',
    'rcity',
    'state',
    'addCount',
  ]),
  /** The refusal code, as it was sent: the text "0" is a refusal and the number 0 is none. */
  mes: anything((sent) => sent),
});

export type AddressDetail = v.InferOutput<typeof addressDetail>;

export function readAddress(answer: Answer): { refusal: unknown } | { granted: AddressDetail } {
  if (isRecord(answer.data) && !dig(answer.data, 'addressInsert', 'string')) return { refusal: '0' };
  const detail = readField(
    answer,
    'addressInsert',
    v.object({ string: jsonTextField(addressDetail) }),
  ).string;
  // A null, missing or empty `mes` grants the details, just as the number 0 does.
  return detail.mes ? { refusal: detail.mes } : { granted: detail };
}
