/** A finger that comes down this soon after it was lifted, and this near, makes a double tap. */
const DOUBLE_TAP = { ms: 450, px: 30 };

/** A member who is still tapping this long after the first tap has seen what it did, and means it. */
const BURST_MS = 1000;

// A dialog counts because a tap on its backdrop may close it.
const CONTROLS = 'button, [role=button], a, input, select, label, summary, dialog';

/** A control stays what it is while it keeps its element, its name and its screen. */
function controlAt(target: EventTarget | null) {
  const element = target instanceof Element ? target.closest(CONTROLS) : null;
  return element && { element, name: [element.ariaLabel, element.textContent, location.search].join() };
}

const follows = (down: PointerEvent, up: PointerEvent) =>
  down.timeStamp - up.timeStamp < DOUBLE_TAP.ms && Math.hypot(down.x - up.x, down.y - up.y) < DOUBLE_TAP.px;

/**
 * The second tap of a double tap lands on whatever the first put under the finger. It counts only if
 * that is still the control that took the first, and so does a third that follows as quickly.
 */
export function guardDoubleTaps(): void {
  let lastUp: PointerEvent | undefined;
  /** Undefined for a mouse, which counts its own clicks by the system's setting. */
  let isQuick: boolean | undefined;
  let first: ReturnType<typeof controlAt> = null;
  let firstAt = 0;
  let isStray = false;

  function onPointerDown(down: PointerEvent) {
    isQuick = down.pointerType === 'mouse' ? undefined : lastUp !== undefined && follows(down, lastUp);
    isStray = false;
  }

  // A finger's "mousedown" comes once its touch has proved a tap, right before the click.
  function onMouseDown(event: MouseEvent) {
    const control = controlAt(event.target);
    const isSecond = (isQuick ?? event.detail > 1) && event.timeStamp - firstAt < BURST_MS;
    isStray =
      isSecond && first !== null && (first.element !== control?.element || first.name !== control.name);
    // Or a field would take the focus, and a choice open its picker.
    if (isStray) event.preventDefault();
    else [first, firstAt] = [control, event.timeStamp];
  }

  function onClick(event: MouseEvent) {
    // The keyboard's clicks have no count.
    if (!isStray || event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
  }

  addEventListener('pointerdown', onPointerDown, true);
  addEventListener('pointerup', (up) => (lastUp = up), true);
  addEventListener('mousedown', onMouseDown, true);
  addEventListener('click', onClick, true);
}
