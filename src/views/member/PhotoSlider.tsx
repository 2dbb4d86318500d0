import { useSignal } from '@preact/signals';
import { Spinner } from '../../libs/controls/Spinner.tsx';
import { useSwiper } from '../../libs/controls/useSwiper.ts';
import { Photo } from './Photo.tsx';
import './photoSlider.css';

interface PhotoSliderProps {
  links: string[];
  /** "fill" crops the photos to the slider's box; "whole" shows all of each, on black. */
  fit: 'fill' | 'whole';
}

/** The one photo slider. Without photos it shows the not-found picture and no counter. */
export function PhotoSlider(props: PhotoSliderProps) {
  // A record that is loaded again has a new list, and so starts again at its first photo.
  return <Slides key={props.links} {...props} />;
}

function Slides({ links, fit }: PhotoSliderProps) {
  const totalPage = links.length;
  // Slides come into view in order, so the furthest one seen tells which photos to load.
  const furthestSeen = useSignal(0);
  const { currentPage, gallery } = useSwiper({
    spaceBetween: 30,
    zoom: true,
    on: {
      progress(_swiper, progress) {
        furthestSeen.value = Math.max(furthestSeen.value, Math.ceil(progress * (totalPage - 1) - 0.01));
      },
    },
  });

  return (
    <div class={`photo-slider ${fit}`}>
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: `gallery` brings the role */}
      <div class="swiper" aria-label="Photos" {...gallery}>
        <div id="getUserLink" class="swiper-wrapper">
          {(totalPage > 0 ? links : ['']).map((link, index) => (
            <div key={index} class="swiper-slide">
              {index <= furthestSeen.value && <Slide link={link} alt={`Photo ${index + 1}`} />}
            </div>
          ))}
        </div>
      </div>
      {totalPage > 0 && currentPage.value > 0 && (
        <p class="photo-counter" aria-live="polite">
          {currentPage.value}/{totalPage}
        </p>
      )}
    </div>
  );
}

function Slide({ link, alt }: { link: string; alt: string }) {
  const hasLoaded = useSignal(false);
  return (
    <div class="swiper-zoom-container">
      <Photo link={link} size="la" alt={alt} onLoad={() => (hasLoaded.value = true)} />
      {!hasLoaded.value && <Spinner />}
    </div>
  );
}

/** The address that the first slide of the page's slider shows. */
export const firstPhotoSource = () => document.querySelector<HTMLImageElement>('#getUserLink img')?.src;
