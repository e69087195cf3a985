import assert from 'node:assert/strict';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { PHONE } from './journey';

/** A phone held upright as the browser emulates one: touch, a mobile viewport and a dense screen. */
export const EMULATED_PHONE: BrowserContextOptions = {
  ...PHONE,
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};

// A script text, not a function: the test runner's transform would add helpers the page lacks.
const FIT_SCRIPT = `(() => {
  const root = document.documentElement;
  return {
    width: Math.max(root.scrollWidth, document.body.scrollWidth),
    height: Math.max(root.scrollHeight, document.body.scrollHeight),
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    scrollX: window.scrollX,
    scrollY: window.scrollY,
  };
})()`;

interface Fit {
  width: number;
  height: number;
  windowWidth: number;
  windowHeight: number;
  scrollX: number;
  scrollY: number;
}

/**
 * Fails unless the document is no wider and no taller than the window and is not scrolled: a
 * screen scrolls inside itself, never the page.
 */
export async function expectFitsWindow(page: Page, where: string): Promise<void> {
  const fit = (await page.evaluate(FIT_SCRIPT)) as Fit;
  assert.ok(
    fit.width <= fit.windowWidth && fit.height <= fit.windowHeight && fit.scrollX === 0 && fit.scrollY === 0,
    `${where}: the document is ${fit.width}x${fit.height} scrolled to ${fit.scrollX},${fit.scrollY} in a ${fit.windowWidth}x${fit.windowHeight} window`,
  );
}

/** Fails unless the element (an opened sheet or dialog) shows whole inside the window, and the document still fits it. */
export async function expectInsideWindow(page: Page, element: Locator, where: string): Promise<void> {
  await element.waitFor();
  const box = await element.boundingBox();
  const { windowWidth, windowHeight } = (await page.evaluate(FIT_SCRIPT)) as Fit;
  // Half a pixel for the rounding of fractional layouts.
  const inside = box !== null && box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= windowWidth + 0.5 && box.y + box.height <= windowHeight + 0.5;
  assert.ok(inside, `${where}: ${JSON.stringify(box)} lies outside the ${windowWidth}x${windowHeight} window`);
  await expectFitsWindow(page, where);
}

/** Fails unless the element (a dialog's dim) covers the whole window, so nothing beside it stays bright. */
export async function expectCoversWindow(page: Page, element: Locator, where: string): Promise<void> {
  await element.waitFor();
  const box = await element.boundingBox();
  const { windowWidth, windowHeight } = (await page.evaluate(FIT_SCRIPT)) as Fit;
  const covers = box !== null && box.x <= 0.5 && box.y <= 0.5 && box.x + box.width >= windowWidth - 0.5 && box.y + box.height >= windowHeight - 0.5;
  assert.ok(covers, `${where}: ${JSON.stringify(box)} leaves part of the ${windowWidth}x${windowHeight} window uncovered`);
}

/** A finger drawn upright across the screen from one height to another, as the phone's touch screen reports it. */
export async function swipe(page: Page, { x, from, to }: { x: number; from: number; to: number }): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 10; step += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * step) / 10 }] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Waits until the page's CSS animations of a set length have ended (the browser's modal fades in by
 * one); `waitForStill` sees the inline styles of the app's own animations, not these.
 */
export async function waitForCssAnimations(page: Page): Promise<void> {
  await page.waitForFunction(
    "document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity)",
  );
}
