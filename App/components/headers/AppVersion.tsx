import { Text, View } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { styles } from './AppVersion.styles';

export interface AppVersionProps {
  /** true: bottom-left with a caption; otherwise bottom-right without one. */
  visibleTitle?: boolean;
}

/** The application's version and build number in a corner of the screen. */
export function AppVersion({ visibleTitle }: AppVersionProps) {
  const build = deviceInfo.getBuildNumber();
  // A build without a build number (the browser's) shows the version alone, not "1.0.0 ()".
  const text = build === '' ? deviceInfo.getVersion() : `${deviceInfo.getVersion()} (${build})`;
  if (visibleTitle === true) {
    return (
      <View style={styles.left}>
        <Text style={styles.captioned}>App Version</Text>
        <Text style={styles.captioned}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.right}>
      <Text style={styles.plain}>{text}</Text>
    </View>
  );
}
