import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component } from 'react';
import { View } from 'react-native';
import { BackButtonFloating, InquiryHeader, LoadingPage } from '../../components';
import { AppConfig } from '../../config';
import { WebPage } from '../../platform/webView';
import { styles } from './PrivacyPolicyScreen.styles';

interface PrivacyPolicyState {
  isLoading: boolean;
}

/** The platform's privacy-policy page inside the app. */
export class PrivacyPolicyScreen extends Component<object, PrivacyPolicyState> {
  static readonly options: StackNavigationOptions = { headerShown: false };

  override state: PrivacyPolicyState = { isLoading: true };

  override render() {
    return (
      <View style={styles.container} testID="privacy-policy-screen">
        <InquiryHeader>
          <BackButtonFloating />
        </InquiryHeader>
        <View style={styles.page}>
          {/* Only the first successful load ends the wait; pages opened from its links do not bring it back. */}
          <WebPage uri={AppConfig.privacyPolicyUrl} style={styles.page} onLoadSuccess={() => this.setState({ isLoading: false })} />
          {this.state.isLoading ? (
            <View style={styles.loading}>
              <LoadingPage />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}
