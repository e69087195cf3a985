export { AppTheme } from './AppTheme';
export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts, fontAssets } from './Fonts';
export { Helpers } from './Helpers';
export { Images } from './Images';
export { Metrics } from './Metrics';
