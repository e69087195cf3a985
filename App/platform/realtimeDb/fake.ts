import { MemoryDatabase } from './MemoryDatabase';

/** The one database every test opens; drive it with goOffline, failNext and reset. */
export const fakeDatabase = new MemoryDatabase();

export function openDatabase(_url: string): MemoryDatabase {
  return fakeDatabase;
}
export type { DbChild, RealtimeDatabase } from './types';
