import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { prefersReducedMotion } from '../../libs/moduleHost/animations.ts';
import type { Hub } from '../../viewModels/hub.ts';
import { MemberRow } from '../member/MemberRow.tsx';
import { firstPhotoSource } from '../member/PhotoSlider.tsx';
import { ProfileOnView } from '../member/ProfileOnView.tsx';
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
  return (
    <ProfileOnView host={hub}>
      <LikeIds hub={hub} />
    </ProfileOnView>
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
