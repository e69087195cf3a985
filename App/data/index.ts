export { DataSource } from './DataSource';
export type * from './types';
