import type { NumberRouteParams } from '../../navigation';

/** The agent's number handed to a screen, as a record: the stack navigator reads every route's params as one. */
export function numberOf(params: NumberRouteParams): string | undefined {
  const value = params?.nohp_email;
  return value !== undefined && value !== '' ? value : undefined;
}

export const numberParams = (nohp_email: string) => ({ nohp_email });
