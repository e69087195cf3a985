import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, ScrollView, Text, View } from 'react-native';
import { BackButtonFloating, ButtonDefault } from '../../components';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { Images } from '../../theme';
import { UPGRADE_BENEFITS } from './upgradeRows';
import { styles } from './UpgradeScreens.styles';

/** What the premium tier offers, and the way on to activating it. */
function UpgradeLandingScreenView() {
  return (
    <View style={styles.screen} testID="upgrade-landing-screen">
      <ScrollView bounces contentContainerStyle={styles.scroll}>
        <View>
          <Image source={Images.csBanner} style={styles.banner} resizeMode="cover" />
          <View style={styles.back}>
            <BackButtonFloating />
          </View>
        </View>
        <Text style={styles.title}>Aktivasi akun RUVO-mu, yuk!</Text>
        <Text style={styles.subtitle}>Nikmati akses lengkap ke semua layanan</Text>
        {UPGRADE_BENEFITS.map((benefit) => (
          <View key={benefit.title} style={styles.benefit}>
            <Image source={benefit.icon} style={styles.benefitIcon} resizeMode="contain" />
            <View style={styles.benefitTexts}>
              <Text style={styles.benefitTitle}>{benefit.title}</Text>
              <Text style={styles.benefitSubtitle}>{benefit.subtitle}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <ButtonDefault
          testID="upgrade-activate"
          title="Aktivasi Sekarang"
          value
          onPress={() => TopLevelNavigation.navigate(Navigator.upgradeInputCompleteness)}
        />
      </View>
    </View>
  );
}

const options: StackNavigationOptions = { headerShown: false };

export const UpgradeLandingScreen = Object.assign(UpgradeLandingScreenView, { options });
