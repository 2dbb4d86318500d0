import { useSignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { BackButton, HeaderBar } from '../../libs/controls/HeaderBar.tsx';
import { useDarkGround } from '../frame/StatusBar.tsx';
import { PhotoSlider } from './PhotoSlider.tsx';
import './profileLayout.css';

/** The header turns opaque this far before the photos have scrolled out. */
const HEADER_LEAD = 60;

interface ProfileHeaderProps {
  title: string;
  avatar: string | undefined;
  onBack(): void;
  /** The avatar and the title are about to show. */
  onReveal?(): void;
}

/** Floats transparent over the photos, and becomes a usual header once they have passed. */
export function ProfileHeader({ title, avatar, onBack, onReveal }: ProfileHeaderProps) {
  const isHidden = useSignal(true);
  useDarkGround(isHidden.value);

  useLayoutEffect(() => {
    function followScrolling() {
      const spacer = document.getElementById('padContainer');
      const hasPassed =
        spacer !== null && scrollY >= Number.parseInt(getComputedStyle(spacer).paddingTop, 10) - HEADER_LEAD;
      if (hasPassed && isHidden.peek()) onReveal?.();
      isHidden.value = !hasPassed;
    }
    addEventListener('scroll', followScrolling, { passive: true });
    return () => removeEventListener('scroll', followScrolling);
  }, [isHidden, onReveal]);

  return (
    <HeaderBar id="searchTopHeader" class={isHidden.value ? 'tarvel-transparent-header' : ''}>
      <BackButton onClick={onBack} />
      <div id="innerAvatar" class={isHidden.value ? 'profileAvatarHide' : ''}>
        {avatar && <img src={avatar} alt="" width="34" height="34" />}
        {title && <h1>{title}</h1>}
      </div>
    </HeaderBar>
  );
}

/** The photos at the top edge, and the sheet of details that follows them. */
export function ProfileLayout({ links, children }: { links: string[]; children: ComponentChildren }) {
  return (
    <div class="profile-layout">
      <div class="profile-photos">
        <PhotoSlider links={links} fit="fill" />
      </div>
      <div id="padContainer" />
      <div class="profile-sheet stack">{children}</div>
    </div>
  );
}

export function ProfileSkeleton() {
  return (
    <div class="profile-layout profile-skeleton" aria-busy>
      <div class="skeleton" />
      <div class="profile-sheet stack">
        <div class="skeleton" />
        <div class="skeleton" />
      </div>
    </div>
  );
}
