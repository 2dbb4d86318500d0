/*
 * Shows the user's own profile under a floating header, with a bar of editing options at the
 * bottom. The model supplies the record, the header's title and avatar, and the handlers for going
 * back and picking an option.
 */
import { Images, SlidersHorizontal, UserPen } from 'lucide-preact';
import { Page } from '../libs/controls/Page.tsx';
import { screen } from '../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../shell/appController.ts';
import { createProfile, type ProfileModel, type ProfileOption } from '../viewModels/profile.ts';
import { type NavItem, NavigationBar } from './frame/BottomNavigation.tsx';
import { ProfileDetails } from './member/ProfileDetails.tsx';
import { ProfileHeader, ProfileLayout, ProfileSkeleton } from './member/ProfileLayout.tsx';

/**
 * The ids are typed as ProfileOption, the same type that the bar is built for, so a misspelt one
 * doesn't compile.
 */
const options: NavItem<ProfileOption>[] = [
  { id: 'editProf', name: 'Edit Profile', iconClass: UserPen },
  { id: 'editPref', name: 'Edit Preference', iconClass: SlidersHorizontal },
  { id: 'addPhoto', name: 'Edit Photos', iconClass: Images },
];

export const profile = (app: ControllerViewModel) => screen(Profile, (visit) => createProfile(app, visit));

function Profile({ model }: { model: ProfileModel }) {
  // The skeleton shows only while there is no record, so loading again leaves the present profile
  // in view. With no record and nothing loading, the header and the bar stand over an empty page.
  const record = model.custProfileModel.value;
  return (
    <Page
      top={
        <ProfileHeader
          title={model.summary.value?.userid ?? ''}
          avatar={model.photoLink.value}
          onBack={model.goBack}
        />
      }
      underTop
      bottom={<NavigationBar items={options} onSelect={model.optionProfileChange} />}
      contentId="searchContent"
    >
      {!record && model.isLoading.value && <ProfileSkeleton />}
      {record && (
        <ProfileLayout links={record.photoLink}>
          <ProfileDetails profile={record} isOwn />
        </ProfileLayout>
      )}
    </Page>
  );
}
