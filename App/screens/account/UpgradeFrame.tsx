import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { BackButtonFloating, ButtonDefault } from '../../components';
import { styles } from './UpgradeScreens.styles';

export interface UpgradeFrameProps {
  testID: string;
  /** The picture at the top, under the back button. */
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  /** The back button's title, if it has one. */
  backTitle?: string;
  /** The rows under the invitation. */
  children: ReactNode;
  /** The one button, fixed at the foot of the screen. */
  button: { testID: string; title: string; onPress: () => void };
}

/** The upgrade screens' frame: the picture and back button, the invitation, the rows scrolling under it, one button at the foot. */
export function UpgradeFrame({ testID, picture, pictureStyle, backTitle, children, button }: UpgradeFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView bounces contentContainerStyle={styles.scroll}>
        <View>
          <Image source={picture} style={pictureStyle} resizeMode="cover" />
          <View style={styles.back}>
            <BackButtonFloating title={backTitle} />
          </View>
        </View>
        <Text style={styles.title}>Aktivasi akun RUVO-mu, yuk!</Text>
        <Text style={styles.subtitle}>Nikmati akses lengkap ke semua layanan</Text>
        {children}
      </ScrollView>
      <View style={styles.bottomBar}>
        <ButtonDefault testID={button.testID} title={button.title} value onPress={button.onPress} />
      </View>
    </View>
  );
}
