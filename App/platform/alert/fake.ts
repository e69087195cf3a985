// Tests read alerts through the React Native Alert mock, as on a device.
import { Alert } from 'react-native';
import type { SystemAlert } from './types';

export const systemAlertDialog: SystemAlert = {
  show: (title, message, buttons, cancelable = true) => Alert.alert(title, message, buttons, { cancelable }),
};
export type { AlertButton, SystemAlert } from './types';
