/*
 * Lays out a photo album in two separate pieces: a floating dark header, and a body with the
 * photos above a footer. The body picks slider, spinner or nothing from its props alone, and the
 * caller supplies the footer's button.
 */
import type { ComponentChildren } from 'preact';
import { Button } from '../../libs/controls/Button.tsx';
import { BackButton, HeaderBar } from '../../libs/controls/HeaderBar.tsx';
import { Spinner } from '../../libs/controls/Spinner.tsx';
import { useDarkGround } from '../frame/StatusBar.tsx';
import { PhotoSlider } from './PhotoSlider.tsx';
import './albumLayout.css';

export function AlbumHeader(props: { title: string; onBack(): void; onViewProfile(): void }) {
  useDarkGround();
  return (
    <HeaderBar class="dark album-header">
      <BackButton onClick={props.onBack} />
      <h1>{props.title}</h1>
      <Button id="viewProfileBtn" look="outlined" onClick={() => props.onViewProfile()}>
        ViewProfile
      </Button>
    </HeaderBar>
  );
}

interface AlbumLayoutProps {
  /** Undefined until the album has come, and after a failure. */
  links: string[] | undefined;
  /**
   * Counts only while links is undefined. An empty array is truthy, so it brings the slider with
   * its not-found picture, not the spinner; with neither links nor loading the photo area stays
   * empty.
   */
  isLoading: boolean;
  /** The footer's button. */
  children?: ComponentChildren;
}

/** Photos on black over the whole screen, under a floating `AlbumHeader`. */
export function AlbumLayout({ links, isLoading, children }: AlbumLayoutProps) {
  return (
    <div class="album-layout">
      <div class="album-photos">
        {links && <PhotoSlider links={links} fit="whole" />}
        {!links && isLoading && <Spinner />}
      </div>
      <div class="album-footer">{children}</div>
    </div>
  );
}
