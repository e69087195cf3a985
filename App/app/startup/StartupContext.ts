import { createContext } from 'react';
import { startupSequence, type StartupSequence } from './StartupSequence';

/** The sequence the splash screen shows; the process's own unless a test provides another. */
export const StartupContext = createContext<StartupSequence>(startupSequence);
