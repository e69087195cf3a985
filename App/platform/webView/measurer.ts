/**
 * The script the app injects into a static document: it posts the document's height, with the
 * height of the view it was measured in, now, when the page has loaded (pictures included) and
 * whenever either changes. It runs from outside the page, so a content policy that forbids the
 * page's own scripts leaves it alone.
 */
export const MEASURER_SCRIPT = `(function () {
  var root = document.documentElement;
  var last = '';
  function post() {
    if (!window.ReactNativeWebView) return;
    var message = JSON.stringify({ height: Math.ceil(root.getBoundingClientRect().height), viewport: window.innerHeight });
    if (message === last) return;
    last = message;
    window.ReactNativeWebView.postMessage(message);
  }
  post();
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(root);
})();
true;`;

/** Largest height the view takes: a runaway page cannot make the screen endless. */
export const MAX_HEIGHT = 20000;

/** One report of the measurer: the document's height in a view `viewport` tall. */
export interface Measure {
  readonly height: number;
  readonly viewport: number;
}

/** How the view holds its document. */
export interface DocumentFit {
  /** The view's height; undefined until the first measure. */
  readonly height: number | undefined;
  /** Whether the document scrolls inside the view, because the view is not as tall as it is. */
  readonly scrolls: boolean;
  /** The measure the fit was last given. */
  readonly measured: Measure | undefined;
}

/** Before any measure the document scrolls inside the view, so none of it is out of reach. */
export const UNMEASURED: DocumentFit = { height: undefined, scrolls: true, measured: undefined };

const isLength = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The measure a measurer message reports, or undefined for any other message. */
export function measureOf(data: string): Measure | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || !('height' in parsed) || !('viewport' in parsed)) return undefined;
  const { height, viewport } = parsed;
  // A view not laid out yet reports no viewport height; the document always has some.
  return isLength(height) && height > 0 && isLength(viewport) ? { height: Math.ceil(height), viewport } : undefined;
}

/**
 * The fit after a measure. A document that grew when its view did is sized by the view itself (a
 * `100vh` element, say): growing the view would only grow it again, so the view keeps its height
 * and the document scrolls inside. Past the cap it does too.
 */
export function fitAfter(fit: DocumentFit, measure: Measure): DocumentFit {
  const last = fit.measured;
  const followsTheView = last !== undefined && measure.viewport > last.viewport && measure.height > last.height;
  if (followsTheView && fit.height !== undefined) {
    return { height: fit.height, scrolls: measure.height > fit.height, measured: measure };
  }
  const height = Math.min(measure.height, MAX_HEIGHT);
  return { height, scrolls: measure.height > height, measured: measure };
}
