import { SmsFeed } from './SmsFeed';

/** Messages for tests: `deliver(text)`; `listeners.size` tells how many subscriptions are open. */
export const sms = new SmsFeed();
export type { SmsMessages } from './types';
