import type { ComponentChildren } from 'preact';
import { Notice } from '../../libs/controls/Dialog.tsx';
import { Page } from '../../libs/controls/Page.tsx';
import type { Hub } from '../../viewModels/hub.ts';
import type { NewEventDialogs } from '../../viewModels/member/newEventDialogs.ts';
import { BottomNavigation } from '../frame/BottomNavigation.tsx';
import { AlbumHeader } from '../member/AlbumLayout.tsx';
import { firstPhotoSource } from '../member/PhotoSlider.tsx';
import { ProfileHeader } from '../member/ProfileLayout.tsx';

interface HubPageProps {
  hub: Hub;
  listHeader: ComponentChildren;
  /** While it is given, the content is a profile by id, and this is its header's Back. */
  onBackFromProfile?(): void;
  /** The module host of the hub's child router. */
  children: ComponentChildren;
}

/** A hub's three headers, its content area and, over the list, the bottom navigation. */
export function HubPage({ hub, listHeader, onBackFromProfile, children }: HubPageProps) {
  const tab = onBackFromProfile ? 'profile' : hub.internalTab.value;
  const headers = {
    home: listHeader,
    profile: <MemberHeader {...hub} onBack={onBackFromProfile ?? hub.homeTabBar} />,
    album: (
      <AlbumHeader title={hub.userName.value} onBack={hub.homeTabBar} onViewProfile={hub.profileTabBar} />
    ),
  };
  return (
    <>
      <Page
        topId="searchTop"
        top={headers[tab]}
        underTop={tab !== 'home'}
        bottom={tab === 'home' && <BottomNavigation />}
        contentId="searchContent"
        contentClass={tab === 'album' ? 'tabPanelAlbum' : ''}
      >
        {children}
      </Page>
      <NewEventNotices dialogs={hub.newEventDialogs} />
    </>
  );
}

/** The header over another member's profile. Its avatar is the member's first photo. */
export function MemberHeader({
  userName,
  userLink,
  onBack,
}: Pick<Hub, 'userName' | 'userLink'> & { onBack(): void }) {
  const takeAvatar = () => (userLink.value = firstPhotoSource());
  return (
    <ProfileHeader title={userName.value} avatar={userLink.value} onBack={onBack} onReveal={takeAvatar} />
  );
}

export function NewEventNotices({ dialogs }: { dialogs: NewEventDialogs }) {
  return dialogs.notices.map(({ id, title, state }) => (
    <Notice key={id} id={id} title={title} state={state} />
  ));
}
