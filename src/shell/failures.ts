import { signal } from '@preact/signals';
import { createDialog } from '../libs/controls/dialogState.ts';
import { dig, firstErrorMessage, TRY_LATER } from '../service/answer.ts';
import { asText } from '../service/records/fields.ts';
import { IsValidJSONString } from '../utility/util.ts';
import type { RootRouter } from './rootRouter.ts';
import type { Session } from './session.ts';

const NO_CONNECTION = 'Check your network connection Or Try After Some Time!!!';

const saysBadToken = (message: unknown) => message === 'jwt malformed' || message === 'jwt expired';

const messageOf = (failure: unknown) => asText(dig(failure, 'message'));
const bodyOf = (failure: unknown) => asText(dig(failure, 'responseText'));
const decoded = (body: string): unknown => (IsValidJSONString(body) ? JSON.parse(body) : null);

export type Failures = ReturnType<typeof createFailures>;

/** Where failures end: in the error dialog, or at the sign-in. */
export function createFailures(router: RootRouter, session: Session) {
  const error = signal('');
  const errorDialog1 = createDialog();

  function show(text: string) {
    error.value = text;
    errorDialog1.open();
  }

  return {
    error,
    errorDialog1,

    networkError(failure: unknown) {
      const body = bodyOf(failure);
      if (messageOf(failure)) show(messageOf(failure));
      else if (body === '') show(NO_CONNECTION);
      else if (saysBadToken(firstErrorMessage(decoded(body)))) router.go('signin');
      else show(decoded(body) === null ? TRY_LATER : body);
    },

    /** The dialog's OK signs the member out. */
    somethingWrong() {
      errorDialog1.close();
      session.removeToken();
      router.go('signin');
    },
  };
}
