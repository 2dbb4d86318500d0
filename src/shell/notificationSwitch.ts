import { computed } from '@preact/signals';
import type { Bridge } from '../libs/bridge/bridge.ts';
import { createDialog } from '../libs/controls/dialogState.ts';
import { onEnd } from '../libs/lifetime.ts';
import { hasErrors } from '../service/answer.ts';
import type { DataService } from '../service/dataService.ts';
import type { PushClient } from './PushClient.ts';
import type { Session } from './session.ts';

const GRANTED = 'Tarvelina Notification permission granted';
const DENIED = 'Tarvelina Notification permission denied, please enable it';

interface Needs {
  bridge: Bridge;
  dataService: DataService;
  session: Session;
  pushClient: PushClient;
}

/** The member's notification preference, the drawer's switch for it, and the permission flow. */
export function createNotificationSwitch({ bridge, dataService, session, pushClient }: Needs) {
  /** As the server keeps it; null while the member has not decided. */
  const isNotificationEnable = session.ownSignal<boolean | null>(null);
  /** While a prompt waits for its answer, the switch shows on and is disabled. */
  const isNotificationEnableButtonPressed = session.ownSignal(false);
  /** Where the member last put the switch, for as long as that is being saved. */
  const choice = session.ownSignal<boolean | undefined>(undefined);
  const switchValue = computed(
    () => isNotificationEnableButtonPressed.value || (choice.value ?? isNotificationEnable.value === true),
  );

  const enableNotify = createDialog(() => (isNotificationEnableButtonPressed.value = false));
  const showSettingsApp = createDialog();

  /** Resolves with whether the server took it. */
  const post = (ifbase: boolean) =>
    dataService.notification({ ifbase }).then(
      (answer) => !hasErrors(answer),
      () => false,
    );

  const isGranted = () =>
    pushClient.checkPermissions().then(
      (permission) => permission === 'granted',
      () => false,
    );

  function prompt() {
    isNotificationEnableButtonPressed.value = true;
    enableNotify.open();
    onEnd(session.lifetime, enableNotify.close);
  }

  /** The answer to a prompt is saved like a move of the switch, and so springs back like one. */
  function decide(preference: boolean) {
    switchValueChanged(preference);
    isNotificationEnableButtonPressed.value = false;
  }

  async function askThePhone() {
    const { lifetime } = session;
    isNotificationEnableButtonPressed.value = true;
    const granted = (await bridge.push.requestPermission().catch(() => 'denied')) === 'granted';
    if (lifetime.aborted) return;
    if (granted) pushClient.register();
    else showSettingsApp.open();
    pushClient.showToast(granted ? GRANTED : DENIED);
    decide(granted);
  }

  /** `hasAgreed`: the member has just said "Yes", which the server has not been told yet. */
  async function checkRegistration(hasAgreed = false) {
    const { lifetime } = session;
    const granted = await isGranted();
    if (lifetime.aborted || (isNotificationEnableButtonPressed.value && !hasAgreed)) return;
    const preference = hasAgreed || (choice.value ?? isNotificationEnable.value);
    if (granted) {
      pushClient.register();
      if (hasAgreed || preference === null) decide(true);
    } else if (preference === null) prompt();
    else if (preference) await askThePhone();
    else pushClient.showToast(DENIED);
  }

  /** One post at a time, until the server has the member's last choice or refuses one. */
  async function saveChoice(lifetime: AbortSignal) {
    let saved: boolean | undefined;
    while (choice.value !== undefined && choice.value !== saved) {
      const isOn = choice.value;
      const needsPermission = isOn && !(await isGranted());
      if (lifetime.aborted) return;
      if (needsPermission) return prompt();
      if (!(await post(isOn)) || lifetime.aborted) return;
      saved = isOn;
      isNotificationEnable.value = isOn;
    }
  }

  async function switchValueChanged(isOn: boolean) {
    const { lifetime } = session;
    const isSaving = choice.value !== undefined;
    choice.value = isOn;
    if (isSaving) return;
    await saveChoice(lifetime);
    if (!lifetime.aborted) choice.value = undefined;
  }

  return {
    isNotificationEnable,
    isNotificationEnableButtonPressed,
    switchValue,
    enableNotify,
    showSettingsApp,
    checkRegistration: () => checkRegistration(),
    switchValueChanged,

    /** "Yes" of the prompt. */
    agree() {
      enableNotify.close();
      return checkRegistration(true);
    },

    /** "No" of the prompt. */
    closeNotificationDrawer() {
      enableNotify.close();
      decide(false);
    },
  };
}
