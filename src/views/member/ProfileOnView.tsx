/*
 * Shows another member's profile according to its loading state, for any host that offers the two
 * signals it reads. HubSlots puts it into a hub with the like-ids list as children. ProfileById
 * wraps it for a profile opened by its id, and adds the error dialog for a member who can't be
 * shown.
 */
import { CircleAlert } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { Button } from '../../libs/controls/Button.tsx';
import { Dialog } from '../../libs/controls/Dialog.tsx';
import type { ProfileByIdModel } from '../../viewModels/member/profileById.ts';
import type { ProfileOnView as OnView } from '../../viewModels/member/profileOnView.ts';
import { ProfileSkeleton } from './ProfileLayout.tsx';
import { ProfilePanel } from './testContent.tsx';

interface ProfileOnViewProps {
  host: Pick<OnView, 'userProfileModel' | 'profileState'>;
  children?: ComponentChildren;
}

/** Another member's profile: loading, withheld or there. After a failure it shows nothing. */
export function ProfileOnView({ host, children }: ProfileOnViewProps) {
  // The state is tested before the record, so while loading the skeleton shows even if an earlier
  // record is still held. In any state but "loading" and "withheld", the record alone decides.
  const profile = host.userProfileModel.value;
  if (host.profileState.value === 'loading') return <ProfileSkeleton />;
  if (host.profileState.value === 'withheld')
    return <p class="profile-withheld">This profile is not available.</p>;
  if (!profile) return null;
  return <ProfilePanel profile={profile}>{children}</ProfilePanel>;
}

export function ProfileById({
  model,
  okId = 'okuserDoesNotExistButton',
}: {
  model: ProfileByIdModel;
  /**
   * The element id of the dialog's OK button; the notify screen passes one of its own.
   */
  okId?: string;
}) {
  const ok = (
    <Button id={okId} onClick={model.userDoesNotExist}>
      OK
    </Button>
  );
  return (
    <>
      <ProfileOnView host={model} />
      <Dialog id="userDoesNotExist" state={model.notAvailable} icon={CircleAlert} title="Error" footer={ok}>
        <p class="danger">
          OOPS !!!!! Either the ID provided is not available OR You can not access the Information of Same
          Gender
        </p>
      </Dialog>
    </>
  );
}
