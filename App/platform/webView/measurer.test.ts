import { MAX_HEIGHT, UNMEASURED, fitAfter, measureOf, type DocumentFit } from './measurer';

// The view's height before the first measure (the confirmation screen's minimum).
const FIRST_VIEW = 240;

/**
 * A page and its view, as on a device: the page reports its height in the view it has, the view
 * takes the fit, and the page reports again in the new view, until nothing changes.
 */
function settle(documentHeight: (viewport: number) => number): { fit: DocumentFit; reports: number } {
  let fit = UNMEASURED;
  let reports = 0;
  for (;;) {
    const viewport = fit.height ?? FIRST_VIEW;
    const measure = { height: documentHeight(viewport), viewport };
    if (fit.measured?.height === measure.height && fit.measured.viewport === measure.viewport) return { fit, reports };
    fit = fitAfter(fit, measure);
    reports += 1;
    if (reports > 50) return { fit, reports };
  }
}

describe('the view around a measured document', () => {
  test.each<[string, (viewport: number) => number, number, boolean]>([
    ['a document taller than the view: the view is as tall, nothing scrolls inside', () => 612, 612, false],
    ['a document shorter than the view: the view shrinks to it', () => 120, 120, false],
    ['a 100vh element and a 24px body margin: the view stops growing, the rest scrolls inside', (viewport) => viewport + 48, FIRST_VIEW + 48, true],
    ['a body at least as tall as the view (min-height: 100vh)', (viewport) => Math.max(500, viewport + 48), 500, true],
    ['a document past the cap: the view takes the cap, the rest scrolls inside', () => 25000, MAX_HEIGHT, true],
  ])('%s', (_name, page, height, scrolls) => {
    const { fit, reports } = settle(page);
    expect({ height: fit.height, scrolls: fit.scrolls }).toEqual({ height, scrolls });
    // However the page answers the view, a few reports settle it: the view never chases its document.
    expect(reports).toBeLessThanOrEqual(3);
  });

  test('a picture that loads after the view stopped growing grows it once more, then it stops again', () => {
    let fit = settle((viewport) => viewport + 48).fit;
    const held = fit.height ?? 0;
    fit = fitAfter(fit, { height: held + 48 + 200, viewport: held });
    expect(fit).toMatchObject({ height: held + 248, scrolls: false });
    fit = fitAfter(fit, { height: held + 248 + 48, viewport: held + 248 });
    expect(fit).toMatchObject({ height: held + 248, scrolls: true });
  });

  test('a document that shrinks takes the view down with it', () => {
    const fit = fitAfter(fitAfter(UNMEASURED, { height: 612, viewport: 240 }), { height: 400, viewport: 612 });
    expect(fit).toMatchObject({ height: 400, scrolls: false });
  });

  test('before any measure the document scrolls inside the view', () => {
    expect(UNMEASURED).toMatchObject({ height: undefined, scrolls: true });
  });
});

describe("the measurer's messages", () => {
  test.each([
    ['{"height":612.4,"viewport":240}', { height: 613, viewport: 240 }],
    ['{"height":80,"viewport":0}', { height: 80, viewport: 0 }],
  ])('%s is a measure', (data, measure) => {
    expect(measureOf(data)).toEqual(measure);
  });

  test.each([
    'not json',
    'null',
    '{"height":612}',
    '{"height":"9","viewport":240}',
    '{"height":0,"viewport":240}',
    '{"height":-1,"viewport":240}',
    '{"height":5,"viewport":-1}',
    '{"width":5}',
  ])('%s is none', (data) => {
    expect(measureOf(data)).toBeUndefined();
  });
});
