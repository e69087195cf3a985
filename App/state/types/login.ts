/** The login reply, stored whole as JSON under "RUVO.USER". */
export interface LoginUser {
  status: 'SUKSESLOGIN';
  noid: string;
  username: string;
  token: string;
  appid: string;
  nama?: string;
  merchant?: string;
  /** 0 not verified, 1 verified, anything else waiting. */
  status_aktivasi?: number | string;
  /** 1 shows the premium-upgrade banner. */
  info_aktivasi?: number | string;
  /** 1 when the agent has a credit ceiling. */
  hak_plafon?: number | string;
  [field: string]: unknown;
}

/** The fields every signed-in request body carries at its top level, copied from `LoginUser`. */
export interface LoginIdentity {
  noid: string;
  username: string;
  token: string;
  appid: string;
}
