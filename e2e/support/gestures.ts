// Fingers on the screen. They go through the browser's own input path, so pages scroll as on a phone.
import { setTimeout } from 'node:timers/promises';
import type { Locator, Page } from '@playwright/test';

type Point = [x: number, y: number];
type Stroke = [from: Point, to: Point];

const STEPS = 12;

/** Puts one finger down for each stroke, moves them all, and lifts them. */
export async function drag(page: Page, ...strokes: Stroke[]) {
  const input = await page.context().newCDPSession(page);
  for (let step = 0; step <= STEPS; step++) {
    const between = (from: number, to: number) => from + ((to - from) * step) / STEPS;
    const touchPoints = strokes.map(([from, to], id) => ({
      id,
      x: between(from[0], to[0]),
      y: between(from[1], to[1]),
    }));
    await input.send('Input.dispatchTouchEvent', { type: step ? 'touchMove' : 'touchStart', touchPoints });
  }
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await input.detach();
}

export async function centreOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps each point in turn, `gapMs` apart. The touches bear their own times, so a busy machine changes nothing. */
export async function tapInTurn(page: Page, gapMs: number, ...points: { x: number; y: number }[]) {
  const input = await page.context().newCDPSession(page);
  const start = Date.now();
  for (const [index, point] of points.entries()) {
    const at = start + index * gapMs;
    await setTimeout(Math.max(0, at - Date.now()));
    const timestamp = at / 1000;
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp });
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  }
  await input.detach();
}

export const swipeLeft = (page: Page, y: number) =>
  drag(page, [
    [320, y],
    [40, y],
  ]);

export const swipeRight = (page: Page, y: number) =>
  drag(page, [
    [40, y],
    [320, y],
  ]);

export const pinchOpen = (page: Page, y: number) =>
  drag(
    page,
    [
      [150, y],
      [60, y],
    ],
    [
      [210, y],
      [300, y],
    ],
  );
