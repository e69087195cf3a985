// The app's entry lives with the shell; see App/app/entry.ts.
import './App/app/entry';
