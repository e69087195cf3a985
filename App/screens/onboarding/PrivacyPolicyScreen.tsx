import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { BackButtonFloating, InquiryHeader, LoadingPage } from '../../components';
import { AppConfig } from '../../config';
import { WebPage } from '../../platform/webView';
import { styles } from './PrivacyPolicyScreen.styles';

/** The platform's privacy-policy page inside the app. */
function PrivacyPolicyScreenView() {
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={styles.container} testID="privacy-policy-screen">
      <InquiryHeader>
        <BackButtonFloating />
      </InquiryHeader>
      <View style={styles.page}>
        {/* Only the first successful load ends the wait; pages opened from its links do not bring it back. */}
        <WebPage uri={AppConfig.privacyPolicyUrl} style={styles.page} onLoadSuccess={() => setLoading(false)} />
        {isLoading ? (
          <View style={styles.loading}>
            <LoadingPage />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };

export const PrivacyPolicyScreen = Object.assign(PrivacyPolicyScreenView, { options });
