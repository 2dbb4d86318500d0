/*
 * Wraps the shared profile loader for a look-up that starts from an id rather than a row: it adds
 * a "not available" dialog and, on success, brings the shared name, avatar and toolbar in line
 * with the member shown.
 */
import type { Signal } from '@preact/signals';
import { createDialog } from '../../libs/controls/dialogState.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import { createProfileOnView, type Outcome } from './profileOnView.ts';

export type ProfileByIdModel = ReturnType<typeof createProfileById>;

/** A member looked up by id. `leave` follows the OK of "not available". */
export function createProfileById(
  app: ControllerViewModel,
  visit: AbortSignal,
  userName: Signal<string>,
  leave: () => void,
) {
  const { userProfileModel, profileState, loadProfile } = createProfileOnView(app, visit);
  const notAvailable = createDialog();

  return {
    userProfileModel,
    profileState,
    notAvailable,

    lookUp(userId: string, outcome?: Outcome) {
      notAvailable.close();
      return loadProfile(userId, {
        ...outcome,
        // Placed after the spread so that it replaces the caller's `arrived`, which it calls
        // itself at the end, for a null profile too; `failed` passes through untouched.
        arrived(profile) {
          if (profile) {
            userName.value = profile.userid;
            app.avatarSrc.value = undefined;
            app.toolbar.toolbarReset();
          } else notAvailable.open();
          outcome?.arrived(profile);
        },
      });
    },

    userDoesNotExist() {
      notAvailable.close();
      leave();
    },
  };
}
