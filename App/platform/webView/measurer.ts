/**
 * The script the app injects into a static document: it posts the document's height as a message
 * now, when the page has loaded (pictures included) and whenever its size changes. It runs from
 * outside the page, so a content policy that forbids the page's own scripts leaves it alone.
 */
export const MEASURER_SCRIPT = `(function () {
  var root = document.documentElement;
  var last = 0;
  function post() {
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last || !window.ReactNativeWebView) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
  }
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(root);
})();
true;`;

/** Largest height taken from a message: a runaway page cannot make the screen endless. */
const MAX_HEIGHT = 20000;

/** The height a measurer message reports, or undefined for any other message. */
export function heightOf(data: string): number | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || !('height' in parsed)) return undefined;
  const { height } = parsed;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? Math.min(Math.ceil(height), MAX_HEIGHT) : undefined;
}
