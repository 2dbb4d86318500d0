import type { ReadonlySignal } from '@preact/signals';
import type { Bridge } from '../libs/bridge/bridge.ts';
import { createDialog, pickerOnView } from '../libs/controls/dialogState.ts';
import { onEnd } from '../libs/lifetime.ts';
import { storedToken } from '../service/storedToken.ts';
import type { RootRouter, RootState } from './rootRouter.ts';

export function createBackKey(
  bridge: Bridge,
  router: RootRouter,
  isInAppBrowserOpened: ReadonlySignal<boolean>,
) {
  const exitDialog = createDialog();
  const listeners = new Set<{ state: RootState | undefined; backRouting(): void }>();

  function offersExit(state: RootState | undefined) {
    if (storedToken() === null) return true;
    return (state === 'signin' || state === 'dashboard') && !isInAppBrowserOpened.value;
  }

  // Everyone judges by the state at the press: a hub that goes to the dashboard must not open the
  // exit dialog there, and a screen that is still fading out has no say.
  bridge.onBackKey(() => {
    const picker = pickerOnView();
    if (picker) return picker.dismiss();
    const state = router.stateId.value;
    for (const listener of [...listeners]) {
      if (listener.state === state) listener.backRouting();
    }
    if (offersExit(state)) exitDialog.open();
  });

  return {
    exitDialog,

    exitApp() {
      exitDialog.close();
      bridge.exitApp();
    },

    /** Gives the key to the screen of the current root state as well, for the length of its visit. */
    listen(visit: AbortSignal, backRouting: () => void) {
      const listener = { state: router.stateId.peek(), backRouting };
      listeners.add(listener);
      onEnd(visit, () => listeners.delete(listener));
    },
  };
}
