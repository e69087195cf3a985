import { exposeDevHook } from '../devHooks';
import { PushFeed } from './PushFeed';
import type { PushMessaging } from './types';

// A browser has no push service here; browser tests hand messages in through the feed.
const feed = new PushFeed();
exposeDevHook('push', { deliver: (message: Parameters<PushFeed['deliver']>[0]) => feed.deliver(message) });

export const push: PushMessaging = feed;
export type { PushAuthorization, PushHandler, PushMessage, PushMessaging } from './types';
