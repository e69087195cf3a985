/**
 * The agent's number handed to a screen: `{ nohp_email }`, or the bare text that the request
 * handlers still pass. The forms hand it on as a record, because the stack navigator reads the
 * params of every route below a pushed screen as a record and fails on a bare text.
 */
export type NumberParam = string | { nohp_email?: unknown } | undefined;

export function numberOf(params: NumberParam): string | undefined {
  const value = typeof params === 'string' ? params : params?.nohp_email;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const numberParams = (nohp_email: string) => ({ nohp_email });
