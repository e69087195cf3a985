import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address. */
  uri: string;
  /** Called when the page has loaded without error; pages reached later by links call it too. */
  onLoadSuccess?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside the app. */
export type WebPageComponent = ComponentType<WebPageProps>;

export interface StaticHtmlProps {
  /**
   * A complete HTML document, drawn as tall as it is (up to a cap, past which it scrolls): its
   * scripts never run, and what could navigate or embed (links' addresses, refreshes, base
   * addresses, frames, objects, forms) is taken out before it is drawn. Its content policy stays.
   */
  html: string;
  /** Called once the document is drawn in the view (it has loaded). */
  onDrawn?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A document the server wrote, shown inside the app with scripts and navigation off. */
export type StaticHtmlComponent = ComponentType<StaticHtmlProps>;
