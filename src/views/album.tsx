/*
 * Lays out a dark, full-page photo viewer with a header, a footer and a sliding strip. `Album`
 * passes the model's rows to `FilmStrip`, which gets its paging state and arrow handlers from
 * `useSwiper`. The rows set the number of slides and the total in the counter, while the picture
 * is the same sample on every slide.
 */
import { ArrowLeft, ChevronLeft, ChevronRight, Image, User } from 'lucide-preact';
import { Button, IconButton } from '../libs/controls/Button.tsx';
import { HeaderBar } from '../libs/controls/HeaderBar.tsx';
import { Page } from '../libs/controls/Page.tsx';
import { useSwiper } from '../libs/controls/useSwiper.ts';
import { screen } from '../libs/moduleHost/screen.tsx';
import { type AlbumModel, createAlbum } from '../viewModels/album.ts';
import { useDarkGround } from './frame/StatusBar.tsx';
import './member/photoSlider.css';
import './album.css';

/** A placeholder photo viewer over sample rows. Only its arrows do anything. */
export const album = screen(Album, createAlbum);

function Album({ model }: { model: AlbumModel }) {
  // Called before the markup is built and, being a hook, on each render without condition.
  useDarkGround();
  const header = (
    <HeaderBar class="dark">
      <Button look="flat" icon={ArrowLeft}>
        Ananya Rao
      </Button>
      <Button look="flat" icon={User}>
        ViewProfile
      </Button>
    </HeaderBar>
  );
  // Fixed sample content: the text and both captions are written here and don't come from the
  // model.
  const footer = (
    <>
      <p>Hello How are you?</p>
      {['Shortlist', 'Interest'].map((caption) => (
        <Button key={caption} id="postBtn" look="outlined" icon={Image}>
          {caption}
        </Button>
      ))}
    </>
  );
  return (
    <Page class="film-page" top={header} bottom={footer}>
      <FilmStrip rows={model.dataProvider} />
    </Page>
  );
}

/**
 * Each row doubles as the key of its slide, so the rows must be distinct. The counter is left out
 * while `currentPage` is 0 and otherwise shows the value unchanged: page 2 of three rows reads '2
 * of 3'.
 */
function FilmStrip({ rows }: { rows: AlbumModel['dataProvider'] }) {
  // With `loop` the strip runs on from the last slide to the first. Turning `loopPreventsSliding`
  // off lets an arrow press take effect even while the previous slide is still moving.
  const { currentPage, previous, next, gallery } = useSwiper({ loop: true, loopPreventsSliding: false });
  return (
    <div class="photo-slider">
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: `gallery` brings the role */}
      <div id="filmStrip" class="swiper" aria-label="Set of Photos" {...gallery}>
        <div class="swiper-wrapper">
          {rows.map((row) => (
            <div key={row} class="swiper-slide">
              <img src="localData/images/sample.jpg" alt="" />
            </div>
          ))}
        </div>
      </div>
      <IconButton class="film-previous" icon={ChevronLeft} label="Previous" onClick={previous} />
      <IconButton class="film-next" icon={ChevronRight} label="Next" onClick={next} />
      {currentPage.value > 0 && (
        <p class="photo-counter" aria-live="polite">
          {currentPage.value} of {rows.length}
        </p>
      )}
    </div>
  );
}
