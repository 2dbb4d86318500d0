import { signal } from '@preact/signals';
import { latestWins } from '../libs/lifetime.ts';
import { type ProfileDetails, readSelfProfile } from '../service/records/memberProfile.ts';
import type { ControllerViewModel } from '../shell/appController.ts';

export type ProfileOption = 'editProf' | 'editPref' | 'addPhoto';
export type ProfileModel = ReturnType<typeof createProfile>;

/** The signed-in member's own profile. */
export function createProfile(app: ControllerViewModel, visit: AbortSignal) {
  const custProfileModel = signal<ProfileDetails>();
  const isLoading = signal(true);
  const request = latestWins(visit);

  /** A failure is silent, and leaves what is on view. */
  async function load() {
    await request.read(app.dataService.selfProfile().then(readSelfProfile), (record) => {
      custProfileModel.value = record;
    });
    isLoading.value = false;
  }

  const options: Record<ProfileOption, () => void> = {
    editProf: () => app.pages.openEditProfile(load),
    editPref: () => app.pages.openEditPrefer(load),
    addPhoto: () => app.router.go('addPhoto'),
  };

  // Not a step through the page history: in a plain browser an edit page leaves entries of its own there.
  const goBack = () => app.router.go(app.lastRouter.value ?? 'dashboard', { replace: true });

  app.backKey.listen(visit, function backRouting() {
    if (app.lastRouter.value) goBack();
  });

  return {
    custProfileModel,
    isLoading,
    goBack,
    summary: app.session.userProfileModel,
    photoLink: app.photoLink,
    optionProfileChange: (id: ProfileOption) => options[id](),
    handleAttached: load,
  };
}
