import { isAllowedServerUrl } from '../../config';

// The store app's own link ("market://details?id=…"), as one unbroken text: a blank, a control
// character or "\" would make the opener read it otherwise than it is written.
// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const MARKET_LINK = /^market:\/\/[^\s\u0000-\u001F\u007F\\]+$/i;

/** A link the update button may open: the store app's `market://` link or a web address of the store. */
export function isStoreLink(link: unknown): link is string {
  return typeof link === 'string' && (MARKET_LINK.test(link) || isAllowedServerUrl(link));
}
