/*
 * Holds a profile signal with a state beside it, and moves both together through a request:
 * loading, then idle with a record, withheld without one, or idle and empty after a failure. The
 * signals are written before the caller's callback runs, so `arrived` and `failed` already find
 * the new state.
 */
import { batch, signal } from '@preact/signals';
import { latestWins } from '../../libs/lifetime.ts';
import { type MemberProfile, readUserProfile } from '../../service/records/memberProfile.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';

export interface Outcome {
  /** `profile` is null when the server withholds the member. */
  arrived(profile: MemberProfile | null): void;
  failed?(failure: unknown): void;
}

export type ProfileOnView = ReturnType<typeof createProfileOnView>;

/** Another member's record. Only the answer for the member who was opened last counts. */
export function createProfileOnView({ dataService, members }: ControllerViewModel, visit: AbortSignal) {
  const userProfileModel = signal<MemberProfile>();
  const profileState = signal<'idle' | 'loading' | 'withheld'>('idle');
  const request = latestWins(visit);

  // The batch keeps readers of both signals from seeing a new profile beside the old state.
  function show(profile: MemberProfile | undefined, state: typeof profileState.value) {
    batch(() => {
      userProfileModel.value = profile;
      profileState.value = state;
    });
  }

  return {
    userProfileModel,
    profileState,

    loadProfile(userId: string, { arrived, failed }: Outcome) {
      show(undefined, 'loading');
      return request.read(
        members.ask(async (relate) => readUserProfile(await dataService.userProfile({ userId }), relate)),
        (profile) => {
          show(profile ?? undefined, profile ? 'idle' : 'withheld');
          arrived(profile);
        },
        (failure) => {
          show(undefined, 'idle');
          failed?.(failure);
        },
      );
    },

    // The request is dropped first, so that a late answer can't bring back the profile just
    // cleared.
    closeProfile() {
      request.drop();
      show(undefined, 'idle');
    },
  };
}
