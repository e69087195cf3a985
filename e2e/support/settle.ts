import type { Page } from 'playwright-core';
import type { Journey } from './journey';

// A script text, not a function: the test runner's transform would add helpers the page lacks.
const STILL_SCRIPT = `(({ frames, timeout, ignore }) => new Promise((resolve, reject) => {
  const counted = (element) => !ignore || !element.closest(ignore);
  function signature() {
    let text = '';
    document.querySelectorAll('[style]').forEach((element) => { if (counted(element)) text += element.style.cssText + '|'; });
    document.querySelectorAll('[data-testid]').forEach((element) => {
      if (!counted(element)) return;
      const box = element.getBoundingClientRect();
      text += box.x + ',' + box.y + ',' + box.width + ',' + box.height + '|';
    });
    return text;
  }
  const started = performance.now();
  let last = signature();
  let still = 0;
  function tick() {
    const now = signature();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= frames) return resolve();
    if (performance.now() - started > timeout) return reject(new Error('the page kept moving for ' + timeout + ' ms'));
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
}))`;

export interface StillOptions {
  /** How many animation frames in a row nothing may change. */
  frames?: number;
  timeout?: number;
  /** A selector of what animates without end (a loading skeleton's pulse), left out of the watch. */
  ignore?: string;
}

/**
 * Waits until nothing on the page moves: every inline style (where animations write their frames)
 * and the box of every element with a test id stay the same for `frames` animation frames in a row.
 * A sheet that slides in or a screen that fades is then done, so a screenshot or a press sees its end.
 */
export async function waitForStill(page: Page, { frames = 8, timeout = 5000, ignore }: StillOptions = {}): Promise<void> {
  await page.evaluate(`${STILL_SCRIPT}(${JSON.stringify({ frames, timeout, ignore: ignore ?? null })})`);
}

/** The loading skeletons, which pulse for as long as they show: left out of a watch for stillness. */
export const SKELETONS = '[data-testid$="-skeleton"]';

/** Saves the page (by default the journey's current one) as `<name>.png` once nothing but the skeletons moves. */
export async function stillScreenshot(journey: Pick<Journey, 'page' | 'screenshot'>, name: string, page: Page = journey.page): Promise<void> {
  await waitForStill(page, { ignore: SKELETONS });
  await journey.screenshot(name, page);
}
