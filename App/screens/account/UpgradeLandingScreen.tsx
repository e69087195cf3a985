import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { Images } from '../../theme';
import { UpgradeFrame } from './UpgradeFrame';
import { UPGRADE_BENEFITS } from './upgradeRows';
import { styles } from './UpgradeScreens.styles';

/** What the premium tier offers, and the way on to activating it. */
function UpgradeLandingScreenView() {
  return (
    <UpgradeFrame
      testID="upgrade-landing-screen"
      picture={Images.csBanner}
      pictureStyle={styles.banner}
      button={{
        testID: 'upgrade-activate',
        title: 'Aktivasi Sekarang',
        onPress: () => TopLevelNavigation.navigate(Navigator.upgradeInputCompleteness),
      }}
    >
      {UPGRADE_BENEFITS.map((benefit) => (
        <View key={benefit.title} style={styles.benefit}>
          <Image source={benefit.icon} style={styles.benefitIcon} resizeMode="contain" />
          <View style={styles.benefitTexts}>
            <Text style={styles.benefitTitle}>{benefit.title}</Text>
            <Text style={styles.benefitSubtitle}>{benefit.subtitle}</Text>
          </View>
        </View>
      ))}
    </UpgradeFrame>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };

export const UpgradeLandingScreen = Object.assign(UpgradeLandingScreenView, { options });
