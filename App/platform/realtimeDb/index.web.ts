import { MemoryDatabase } from './MemoryDatabase';
import type { RealtimeDatabase } from './types';

// The browser build has no database SDK; one in-memory database per page stands in for every URL.
const database = new MemoryDatabase();

export function openDatabase(_url: string): RealtimeDatabase {
  return database;
}
export type { DbChild, RealtimeDatabase } from './types';
