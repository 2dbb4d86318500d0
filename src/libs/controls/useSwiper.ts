import { useSignal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import type { Swiper, SwiperOptions } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';

/** Makes the element of `gallery` a swipe gallery of one slide per view. The options are read once. */
export function useSwiper(options: SwiperOptions) {
  const ref = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper>(null);
  /** From 1; 0 until the gallery is ready. */
  const currentPage = useSignal(0);

  useEffect(() => {
    let isGone = false;
    import('./swiperCore.ts').then(
      ({ Swiper, Zoom }) => {
        if (isGone || !ref.current) return;
        const report = ({ realIndex }: Swiper) => (currentPage.value = realIndex + 1);
        swiper.current = new Swiper(ref.current, { modules: [Zoom], slidesPerView: 1, ...options });
        swiper.current.on('realIndexChange', report);
        report(swiper.current);
      },
      () => {}, // The first slide shows all the same.
    );
    return () => {
      isGone = true;
      swiper.current?.destroy(true, false);
    };
  }, []);

  const previous = () => swiper.current?.slidePrev();
  const next = () => swiper.current?.slideNext();

  function onKeyDown({ key }: KeyboardEvent) {
    if (key === 'ArrowLeft') previous();
    if (key === 'ArrowRight') next();
  }

  return { currentPage, previous, next, gallery: { ref, role: 'group', tabIndex: 0, onKeyDown } as const };
}
