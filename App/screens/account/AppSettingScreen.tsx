/*
 * Draws a single labelled switch under a header with a back button, the switch showing the flag
 * from `useAutoFillFlag` and passing each toggle straight to that hook's setter.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Switch, Text, View } from 'react-native';
import { BackButtonFloating, InquiryHeader } from '../../components';
import { Colors } from '../../theme';
import { useAutoFillFlag } from './useAutoFillFlag';
import { styles } from './AppSettingScreen.styles';

/** The app's own setting: the biometric sign-in switch, over the same flag as the profile tab's. */
function AppSettingScreenView() {
  const [biometric, setBiometric] = useAutoFillFlag();
  return (
    <View style={styles.screen} testID="app-setting-screen">
      <InquiryHeader>
        <BackButtonFloating title="Login Biometrik" />
      </InquiryHeader>
      <View style={styles.row}>
        <Text style={styles.rowText}>Masuk menggunakan biometrik</Text>
        <Switch
          testID="app-setting-biometric-switch"
          value={biometric}
          onValueChange={setBiometric}
          trackColor={{ false: Colors.gray, true: Colors.youngRed }}
          thumbColor={Colors.white}
        />
      </View>
    </View>
  );
}

/**
 * The screen draws its own header, so the navigator's is turned off to avoid showing two.
 */
const options: NativeStackNavigationOptions = { headerShown: false };

/**
 * `Object.assign` puts `options` on the component function itself and returns that same function,
 * so the screen and its navigation options travel as one export.
 */
export const AppSettingScreen = Object.assign(AppSettingScreenView, { options });
