const BARS = { '--top-bar': '.page-top:not(.floating)', '--bottom-bar': '.page-bottom' };

/**
 * Pads a page's content by the heights of its bars. A bar that is away leaves its last height
 * behind, unused, so that a list hidden behind a profile comes back at the size that it had.
 */
export function adjustContentPadding(page: HTMLElement): void {
  for (const [property, selector] of Object.entries(BARS)) {
    const bar = page.querySelector<HTMLElement>(`:scope > ${selector}`);
    if (bar) page.style.setProperty(property, `${bar.offsetHeight}px`);
  }
}

/** Lets the top bars travel with their page ("absolute"), or pins them to the screen again. */
export function positionTopBars(position: 'absolute' | 'fixed'): void {
  for (const bar of document.querySelectorAll<HTMLElement>('.page-top')) bar.style.position = position;
}
