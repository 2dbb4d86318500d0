import { signal } from '@preact/signals';
import * as v from 'valibot';
import { createDialog } from '../libs/controls/dialogState.ts';
import { answerFailure, hasErrors, readField } from '../service/answer.ts';
import { text } from '../service/records/fields.ts';
import { storedToken } from '../service/storedToken.ts';
import type { ControllerViewModel } from '../shell/appController.ts';
import { REGISTRATION_KEY } from '../shell/PushClient.ts';

export type SigninModel = ReturnType<typeof createSignin>;

/** The sign-in. Arriving here is also how the app signs out. */
export function createSignin(app: ControllerViewModel) {
  const { dataService, session, pushClient, router, failures } = app;
  const userName = signal('');
  const passWord = signal('');
  const showPassword = signal(false);
  const hasArrived = signal(false);
  const diagSignFailed = createDialog();
  let btnBusyCheck = false;
  let hasSubmitted = false;

  /** The sign-in ends as the request leaves with its token: the answer may be long in coming. */
  async function logOut() {
    const request = dataService.logOut();
    session.removeToken();
    try {
      const answer = await request;
      if (hasErrors(answer)) throw answerFailure(answer);
    } catch (failure) {
      // The dialog's OK would sign the next member out.
      if (!hasSubmitted) failures.networkError(failure);
    }
  }

  async function requestToken() {
    const answer = await dataService.userLogin({
      user: userName.value.trim().toUpperCase(),
      pwd: passWord.value.trim(),
      notifyTok: pushClient.notificationToken,
      oldTok: pushClient.oldRegId,
      imobileid: app.identifier.value,
      iversion: app.version.value,
    });
    return readField(answer, 'loginAuthZkt', v.object({ jwtToken: text })).jwtToken;
  }

  function enter(token: string) {
    session.begin(token);
    pushClient.oldRegId = localStorage.getItem(REGISTRATION_KEY);
    router.go(app.notifyId.value && router.has('notify') ? 'notify' : 'dashboard', { replace: true });
  }

  return {
    userName,
    passWord,
    showPassword,
    /** The switch to this screen has ended. */
    hasArrived,
    diagSignFailed,
    cantSignIn: createDialog(),
    registerNow: app.pages.registerNow,

    togglePassword() {
      showPassword.value = !showPassword.value;
    },

    /** The form calls this once both fields are filled. */
    async signIn() {
      if (btnBusyCheck || !hasArrived.value) return;
      btnBusyCheck = true;
      hasSubmitted = true;
      dataService.busy();
      try {
        const token = await requestToken().finally(dataService.done);
        // After a success the form stays deaf while it fades out.
        if (token) return enter(token);
        diagSignFailed.open();
      } catch (failure) {
        failures.networkError(failure);
      }
      btnBusyCheck = false;
    },

    handleActivated() {
      if (storedToken() !== null) logOut();
    },

    handleTransitionCompleted() {
      hasArrived.value = true;
    },
  };
}
