import type { ComponentType } from 'react';

/** The in-app inspector of the app's HTTP traffic. */
export interface NetworkInspector {
  /** Starts capturing requests, with the inspector's default settings. */
  start(): void;
  /** The captured requests, over the whole screen. */
  readonly Log: ComponentType;
}
