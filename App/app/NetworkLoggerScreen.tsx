import { View } from 'react-native';
import { networkInspector } from '../platform/networkInspector';
import { Helpers } from '../theme';

/** The in-app network inspector's request log, over the whole screen. */
export function NetworkLoggerScreen() {
  const { Log } = networkInspector;
  return (
    <View style={Helpers.fill} testID="network-logger-screen">
      <Log />
    </View>
  );
}
