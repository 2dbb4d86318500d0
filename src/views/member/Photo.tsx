import type { Signal } from '@preact/signals';
import { useLayoutEffect, useState } from 'preact/hooks';
import { imgJ, type PhotoSize } from '../../service/photos.ts';
import './photo.css';

interface PhotoProps {
  link: string;
  size: PhotoSize;
  id?: string;
  class?: string;
  alt?: string;
  loading?: 'lazy';
  /** Is kept at the address that the photo shows. */
  source?: Signal<string | undefined>;
  /** The photo, or the not-found picture in its place, has loaded. */
  onLoad?(image: HTMLImageElement): void;
}

/** A member's photo, from the first place that has it. Its style sheet gives it its box beforehand. */
export function Photo({
  link,
  size,
  class: className = '',
  alt = '',
  source,
  onLoad,
  ...attributes
}: PhotoProps) {
  const [failed, setFailed] = useState('');
  const sources = imgJ(link, size);
  // The place after the one that failed last; for another link that is the first.
  const src = sources[sources.indexOf(failed) + 1];

  useLayoutEffect(() => {
    if (source) source.value = src;
  }, [source, src]);

  return (
    <img
      {...attributes}
      class={`photo ${className}`}
      src={src}
      alt={alt}
      decoding="async"
      onLoad={onLoad && ((event) => onLoad(event.currentTarget))}
      onError={() => src && src !== sources.at(-1) && setFailed(src)}
    />
  );
}
