/*
 * Loads a picture and lets the user place it under a crop frame. Once the cropper is ready, its
 * control is kept in a signal; that renders again, sets the frame and hands the control to the
 * caller. Keys and the zoom slider act through the same control, and do nothing before it exists.
 */
import { useSignal } from '@preact/signals';
import { ZoomIn, ZoomOut } from 'lucide-preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import { Spinner } from '../Spinner.tsx';
import type { CropControl } from './cropControl.ts';
import { loadPicture, MAX_ZOOM, type Size } from './picture.ts';
import './cropArea.css';

interface CropAreaProps {
  /** Addresses of the picture, tried in order. Read once, as is `resizable`. */
  sources: readonly string[];
  /**
   * Compared by identity: a new object of the same size also sets the frame again, which loses
   * placement, zoom and turns.
   */
  frame: Size;
  /** A frame that cannot be resized comes with a zoom slider. */
  resizable: boolean;
  isBusy: boolean;
  onReady(control: CropControl): void;
  onFailure(failure: unknown): void;
}

const STEP = 10;
/**
 * One table serves both uses: ArrowUp moves the frame up by 10, and with Shift makes it 10 lower
 * in height.
 */
const arrows: Record<string, [x: number, y: number]> = {
  ArrowLeft: [-STEP, 0],
  ArrowRight: [STEP, 0],
  ArrowUp: [0, -STEP],
  ArrowDown: [0, STEP],
};

/** A picture under a crop frame, placed by touch, mouse or keyboard. */
export function CropArea({ sources, frame, resizable, isBusy, onReady, onFailure }: CropAreaProps) {
  const host = useRef<HTMLDivElement>(null);
  const ready = useSignal<CropControl>();
  const control = ready.value;
  const hintId = useId();

  useLayoutEffect(() => {
    const mounted = new AbortController();
    async function start() {
      const [{ createCropControl }, picture] = await Promise.all([
        import('./cropControl.ts'),
        loadPicture(sources),
      ]);
      // The host is null if the component went while the picture was loading.
      if (host.current)
        ready.value = await createCropControl(host.current, picture, resizable, mounted.signal);
    }
    // After unmounting, a failure concerns nobody and is dropped. The abort also destroys the
    // cropper, as its lifetime is this signal.
    start().catch((failure) => mounted.signal.aborted || onFailure(failure));
    return () => mounted.abort();
  }, []);

  // The frame is set before `onReady`, so the caller never gets a control without one. `onReady`
  // is called again for each new frame.
  useLayoutEffect(() => {
    if (!control) return;
    control.setFrame(frame);
    onReady(control);
  }, [control, frame]);

  function onKeyDown(event: KeyboardEvent) {
    const step = arrows[event.key];
    if (!step) return;
    event.preventDefault();
    if (event.shiftKey) control?.growFrame(...step);
    else control?.moveFrame(...step);
  }

  const keyboard = { role: 'application', tabIndex: 0, 'aria-label': 'Crop area', onKeyDown } as const;
  return (
    <div class="crop-area">
      <div class="crop-stage" ref={host} aria-describedby={hintId} {...keyboard} />
      {(isBusy || !control) && <Spinner />}
      <p id={hintId} class="crop-hint">
        Arrow keys move the frame{resizable && '; with Shift they resize it'}.
      </p>
      {!resizable && <ZoomSlider control={control} />}
    </div>
  );
}

/**
 * A component of its own, because reading `zoom.value` subscribes the one that reads it: a pinch
 * then renders the slider again, not the whole crop area.
 */
function ZoomSlider({ control }: { control: CropControl | undefined }) {
  return (
    <div class="crop-zoom">
      <ZoomOut size={20} />
      <input
        type="range"
        aria-label="Zoom"
        min={1}
        max={MAX_ZOOM}
        step={0.05}
        value={control?.zoom.value ?? 1}
        disabled={!control}
        onInput={(event) => control?.zoomTo(event.currentTarget.valueAsNumber)}
      />
      <ZoomIn size={20} />
    </div>
  );
}
