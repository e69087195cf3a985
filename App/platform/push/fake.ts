import { PushFeed } from './PushFeed';

/** Push messaging for tests: `deliver` a message, set `authorization`, read `registered`. */
export const push = new PushFeed();
export type { PushAuthorization, PushHandler, PushMessage, PushMessaging } from './types';
