import { isAllowedServerUrl } from '../../config';

/**
 * Makes a notification's picture ready for the adapter that shows it (on a device: downloads it to
 * a local file) and answers where it now is. Rejects when the picture cannot be had.
 */
export type PictureLoader = (url: string) => Promise<string>;

/** A picture that takes longer than this is left out, so the notification is not held back. */
export const PICTURE_TIME_LIMIT_MS = 10000;

/**
 * The picture to show with a notification: undefined when it has none, when its address is no
 * https URL (http to loopback in development; a message never points the app at its own files),
 * or when loading fails or takes longer than `limitMs`. The notification itself is posted either way.
 */
export async function loadPicture(url: string | undefined, load: PictureLoader, limitMs = PICTURE_TIME_LIMIT_MS): Promise<string | undefined> {
  if (!url || !isAllowedServerUrl(url)) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), limitMs);
  });
  try {
    return await Promise.race([load(url), late]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
