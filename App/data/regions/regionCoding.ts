/**
 * Widths of the Statistics Indonesia region codes. Each code begins with its parent's code:
 * province "11", regency "1101", district "1101010", village "1101010001".
 */
export const REGION_ID_WIDTH = {
  province: 2,
  regency: 4,
  district: 7,
  village: 10,
} as const;
