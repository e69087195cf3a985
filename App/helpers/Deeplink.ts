import { AppConfig } from '../config';

function segments(link: string | null | undefined): string[] {
  if (!link?.includes(AppConfig.scheme)) return [];
  return link.replace(AppConfig.scheme, '').split('/');
}

/** Incoming app links ("ruvo-app://otp/1234"): the first segment is the path, the second the value. */
export class Deeplink {
  getPath(link: string | null | undefined): string {
    return segments(link)[0] ?? '';
  }

  /** The second segment as it stands; a query after the code stays part of it. */
  getValue(link: string | null | undefined): string {
    return segments(link)[1] ?? '';
  }
}
