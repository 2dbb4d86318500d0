import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { prefersReducedMotion } from '../../libs/moduleHost/animations.ts';
import type { Hub } from '../../viewModels/hub.ts';
import { MemberRow } from '../member/MemberRow.tsx';
import { firstPhotoSource } from '../member/PhotoSlider.tsx';
import { ProfileSkeleton } from '../member/ProfileLayout.tsx';
import { ProfilePanel } from '../member/testContent.tsx';
import { AlbumPanel } from '../member/testViewAlbum.tsx';
import './hub.css';

const LIKE_IDS_RETURN_DELAY = 1000;

/** A list's page. The list (`children`) stays, with its rows and its place, behind a profile or an album. */
export function HubSlots({ hub, children }: { hub: Hub; children: ComponentChildren }) {
  const tab = hub.internalTab.value;
  const lastFocused = useRef<EventTarget>(null);

  useLayoutEffect(() => {
    if (tab === 'home' && lastFocused.current instanceof HTMLElement)
      lastFocused.current.focus({ preventScroll: true });
  }, [tab]);

  return (
    <>
      <div hidden={tab !== 'home'} onFocusIn={({ target }) => (lastFocused.current = target)}>
        {children}
      </div>
      {tab === 'profile' && <ProfileSlot key={hub.userName.value} hub={hub} />}
      {tab === 'album' && <AlbumPanel hub={hub} />}
    </>
  );
}

function ProfileSlot({ hub }: { hub: Hub }) {
  useLayoutEffect(() => scrollTo(0, 0), []);
  const profile = hub.userProfileModel.value;
  if (hub.profileState.value === 'loading') return <ProfileSkeleton />;
  if (hub.profileState.value === 'withheld')
    return <p class="profile-withheld">This profile is not available.</p>;
  if (!profile) return null;
  return (
    <ProfilePanel profile={profile} host={hub}>
      <LikeIds hub={hub} />
    </ProfilePanel>
  );
}

function LikeIds({ hub }: { hub: Hub }) {
  const list = useRef<HTMLDivElement>(null);
  const returnedFrom = hub.jumpToScrollProfileId.value;

  useLayoutEffect(() => {
    if (!returnedFrom) return;
    const timer = setTimeout(() => {
      // The hidden list may hold the same member under the same id, so look among these rows only.
      const row = list.current?.children.namedItem(returnedFrom);
      row?.scrollIntoView({ block: 'center', behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
      hub.userLink.value = firstPhotoSource();
    }, LIKE_IDS_RETURN_DELAY);
    return () => clearTimeout(timer);
  }, [hub, returnedFrom]);

  if (!hub.showIds.value || hub.likeIds.value.length === 0) return null;
  return (
    // biome-ignore lint/a11y/useSemanticElements: its rows are those of the paged lists, which are no li
    <div id="testContListView" class="stack" role="list" aria-label="Similar profiles" ref={list}>
      {hub.likeIds.value.map((record) => (
        <MemberRow key={record} item={record} hub={hub} />
      ))}
    </div>
  );
}
