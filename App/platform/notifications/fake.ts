import { NotificationLog } from './NotificationLog';

/** Picture addresses the fake cannot load, as a picture whose download fails on a device. */
const unloadable = new Set<string>();

class FakeNotifications extends NotificationLog {
  constructor() {
    super(undefined, async (url) => {
      if (unloadable.has(url)) throw new Error(`picture not loadable: ${url}`);
      return url;
    });
  }

  /** The next posts with this picture address find it unloadable. */
  failPicture(url: string): void {
    unloadable.add(url);
  }

  override reset(): void {
    super.reset();
    unloadable.clear();
  }
}

/**
 * Local notifications for tests: read `posted` (with the picture as shown, if any) and `channels`,
 * `open` a posted one, `failPicture` to make a picture unloadable.
 */
export const notifications = new FakeNotifications();
export type * from './types';
