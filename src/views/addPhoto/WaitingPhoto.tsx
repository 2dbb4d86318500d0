import type { ComponentProps } from 'preact';
import { findMatchingParentNodeContWaitClass, waitImage } from '../../utility/util.ts';
import { Photo } from '../member/Photo.tsx';

/** A photo in a panel that is marked "wait" until the photo has loaded. */
export function WaitingPhoto({ onLoad, ...photo }: ComponentProps<typeof Photo>) {
  function onLoadTakeActionPhoto(image: HTMLImageElement) {
    waitImage(findMatchingParentNodeContWaitClass(image), 'Stop');
    onLoad?.(image);
  }
  return (
    <span class="galleryPanel wait">
      <Photo {...photo} onLoad={onLoadTakeActionPhoto} />
    </span>
  );
}
