/*
 * Renders the entry screen of onboarding, with a login and a register button over a stretched
 * background. It holds no state and takes no props: a press goes through TopLevelNavigation
 * straight to the chosen route. The stack options travel with the component as a static property,
 * so code that registers the screen can read them from it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, ImageBackground, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { AppVersion } from '../../components/headers/AppVersion';
import { BouncyTouchable } from '../../components/primitives/BouncyTouchable';
import { Images } from '../../theme';
import { styles } from './WelcomeScreen.styles';

/** The way in for a device on which no agent is signed in: sign in or register. */
function WelcomeScreenView() {
  // The scroll content grows to at least the height of the scroll view, so the inner column can
  // spread its two blocks apart on a tall screen and scroll on a short one. AppVersion sits
  // outside the scroll view and does not move with the content. The strings in braces keep spaces
  // that JSX would trim at line ends.
  return (
    <ImageBackground source={Images.welcomeBG} resizeMode="stretch" style={styles.background} testID="welcome-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
        <View style={styles.content}>
          <View>
            <Image source={Images.logoWithText} style={styles.logo} />
            <Text style={styles.title}>{'Selamat\nDatang'}</Text>
            <Text style={styles.subtitle}>
              {'Mitra '}
              <Text style={styles.subtitleBold}>RUVO</Text>
            </Text>
          </View>
          <View style={styles.bottom}>
            <BouncyTouchable
              testID="welcome-login"
              delay={60}
              scale={0.95}
              activeOpacity={0.8}
              style={styles.loginButton}
              onPress={() => TopLevelNavigation.navigate(Navigator.login)}
            >
              <Text style={styles.loginTitle}>LOGIN</Text>
            </BouncyTouchable>
            <BouncyTouchable
              testID="welcome-register"
              delay={60}
              scale={0.95}
              activeOpacity={0.8}
              style={styles.registerButton}
              onPress={() => TopLevelNavigation.navigate(Navigator.register)}
            >
              <Text style={styles.registerTitle}>DAFTAR</Text>
            </BouncyTouchable>
            <Text style={styles.terms}>
              {'Dengan masuk atau mendaftar RUVO, anda telah menyetujui segala bentuk '}
              <Text style={styles.termsBold}>Ketentuan Layanan</Text>
              {' dan '}
              <Text style={styles.termsBold}>Kebijakan Privasi</Text>
              {' kami.'}
            </Text>
          </View>
        </View>
      </KeyboardAwareScrollView>
      <AppVersion visibleTitle={false} />
    </ImageBackground>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };

/**
 * Object.assign puts options on the function itself and returns that same function, so no wrapper
 * component is created.
 */
export const WelcomeScreen = Object.assign(WelcomeScreenView, { options });
