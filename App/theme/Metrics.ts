import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

// Standard navigation bar height of the platform's stack header.
const headerHeight = Platform.select({ android: 56, ios: 44, default: 64 });

/** Layout sizes; the window size is read once when the theme is created. */
export const Metrics = Object.freeze({
  headerHeight,
  screenWidth: window.width,
  screenHeight: window.height,
  baseSmallMargin: 16,
  baseMediumMargin: 20,
  textFieldHeight: 45,
  textFieldBorderRadius: 8,
});
