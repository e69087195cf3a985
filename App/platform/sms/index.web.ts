import { exposeDevHook } from '../devHooks';
import { SmsFeed } from './SmsFeed';
import type { SmsMessages } from './types';

// A browser receives no text messages; browser tests deliver them through the feed.
const feed = new SmsFeed();
exposeDevHook('sms', { deliver: (text: string) => feed.deliver(text) });

export const sms: SmsMessages = feed;
export type { SmsMessages } from './types';
