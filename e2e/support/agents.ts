/** An agent seeded in devserver's data set: the phone that signs in, the PIN and the member id. */
export interface SeededAgent {
  phone: string;
  pin: string;
  noid: string;
}

/** The seeded agents the journeys sign in as (devserver's README describes each). */
export const BUDI: SeededAgent = { phone: '081234567890', pin: '123456', noid: 'MTR0001' };
export const SITI: SeededAgent = { phone: '085711112222', pin: '246810', noid: 'MTR0002' };
export const RUDI: SeededAgent = { phone: '081277776666', pin: '112233', noid: 'MTR0004' };
