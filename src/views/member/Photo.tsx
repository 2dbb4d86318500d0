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
export function Photo(props: PhotoProps) {
  return <Attempts key={props.size + props.link} {...props} />;
}

function Attempts({
  link,
  size,
  class: className = '',
  alt = '',
  source,
  onLoad,
  ...attributes
}: PhotoProps) {
  const [attempt, setAttempt] = useState(0);
  const sources = imgJ(link, size);
  const src = sources[attempt];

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
      onError={() => setAttempt(Math.min(attempt + 1, sources.length - 1))}
    />
  );
}
