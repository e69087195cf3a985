import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Helpers } from './Helpers';
import { Images } from './Images';
import { Metrics } from './Metrics';

/** The one theme of the app: its six constant tables, by name. */
export const AppTheme = Object.freeze({ Colors, Fonts, Metrics, Images, Helpers, ApplicationStyles });
