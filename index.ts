import { startEntry } from './App/platform/entryStart';

// The app's entry lives with the shell; see App/app/entry.ts.
startEntry(() => require('./App/app/entry'));
