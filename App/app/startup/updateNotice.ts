import type { UpdateInfoData } from '../../components/dialogs/ModalUpdate';

/** The remote "update_info" value, parsed. */
export interface UpdateNotice {
  update_version?: unknown;
  info?: UpdateInfoData;
}

// ASCII punctuation except "-" and "|", and the capitals: what the version rule drops.
const DROPPED = /[\u0021-\u002C\u002E-\u002F\u003A-\u0060\u007B\u007D\u007E]/g;

/**
 * The installed version as the whole number the update notice compares with: "1.2.3" gives 123,
 * "2.10.0" gives 2100; no number when what remains does not start with a digit.
 */
export function versionNumber(version: string): number | undefined {
  const digits = /^\s*(\d+)/.exec(version.replace(DROPPED, ''));
  return digits ? Number(digits[1]) : undefined;
}

/**
 * Parses the remote text; no value for an empty text or one that is not JSON. JSON that is no
 * record is a notice without fields: it offers no update, so start-up still asks for its servers.
 */
export function parseUpdateNotice(text: string): UpdateNotice | undefined {
  if (text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as UpdateNotice) : {};
}

/** Whether the notice offers a version newer than the installed one. */
export function offersUpdate(notice: UpdateNotice, installedVersion: string): boolean {
  const installed = versionNumber(installedVersion);
  const offered = notice.update_version;
  return installed !== undefined && typeof offered === 'number' && Number.isFinite(offered) && offered > installed;
}

/** The sheet can only be built from an `info` record. */
export function sheetInfoOf(notice: UpdateNotice): UpdateInfoData | undefined {
  const info = notice.info;
  return typeof info === 'object' && info !== null && !Array.isArray(info) ? info : undefined;
}
