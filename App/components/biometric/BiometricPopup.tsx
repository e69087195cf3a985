/*
 * Runs one biometric check per mount, on one of two paths picked from the device's API level when
 * the instance is built. The system path draws nothing and reports a failure as an alert; the
 * legacy path draws its own popup and shows failures inside it. Both wait for a promise and drop
 * its result if the component has been unmounted meanwhile. A new check therefore needs a new
 * mount.
 */
import { Component, createRef } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { biometric, type BiometricAttempt, type BiometricResult } from '../../platform/biometric';
import { deviceInfo } from '../../platform/deviceInfo';
import { ApplicationStyles, Images } from '../../theme';
import { ShakeText, type ShakeTextHandle } from '../primitives/ShakeText';
import { systemAlert } from '../primitives/systemAlert';
import { styles } from './BiometricPopup.styles';

export interface BiometricPopupProps {
  /** Text of the system prompt. */
  description?: string;
  onFingerprintSuccess?: () => void;
  /** Legacy path only: "TUTUP", and a success just before `onFingerprintSuccess`. */
  handlePopupDismissedLegacy?: () => void;
  /** Added to the legacy popup's box. */
  style?: StyleProp<ViewStyle>;
}

interface BiometricPopupState {
  /**
   * Empty means no failure so far: the popup then shows the scan prompt in the prompt colour.
   */
  errorMessageLegacy: string;
  biometricLegacy: string;
}

const DEFAULT_DESCRIPTION = 'Masuk dengan biometrik';
// The facility names the biometric kind only with a failure, which also replaces this prompt.
const SCAN_PROMPT = 'Pindai sidik jari anda di\npemindai perangkat untuk melanjutkan';

/** Runs one biometric check at mount and reports a success to its caller. */
export class BiometricPopup extends Component<BiometricPopupProps, BiometricPopupState> {
  override state: BiometricPopupState = { errorMessageLegacy: '', biometricLegacy: '' };

  /**
   * Filled only while the legacy popup is drawn, hence the optional calls on `current`.
   */
  private readonly description = createRef<ShakeTextHandle>();
  /**
   * Guards every continuation that may arrive after unmounting, so that neither callbacks, alerts
   * nor state updates come from a popup that is gone.
   */
  private mounted = false;
  /**
   * Fixed for the life of the instance, so mount, render and unmount agree on the path.
   */
  private readonly legacy = this.requiresLegacyAuthentication();

  override componentDidMount(): void {
    this.mounted = true;
    if (this.legacy) void this.authLegacy();
    else void this.authCurrent();
  }

  override componentWillUnmount(): void {
    // Cleared before the release, so that anything the release may set off already finds the guard
    // closed.
    this.mounted = false;
    // Frees the sensor of a legacy scan still waiting for a finger.
    if (this.legacy) biometric.release();
  }

  /**
   * Level 22 gives the legacy path and 23 the system prompt; a platform that reports no level also
   * gets the system prompt.
   */
  requiresLegacyAuthentication(): boolean {
    const level = deviceInfo.getApiLevel();
    return level !== undefined && level < 23;
  }

  /**
   * `||` rather than `??` makes an empty description fall back to the default text as well.
   */
  async authCurrent(): Promise<void> {
    const result = await biometric.authenticate({ promptMessage: this.props.description || DEFAULT_DESCRIPTION });
    if (!this.mounted) return;
    if (result.success) this.props.onFingerprintSuccess?.();
    else systemAlert('Gagal Autentikasi', result.message);
  }

  async authLegacy(): Promise<void> {
    const result: BiometricResult = await biometric.authenticateLegacy({
      onAttempt: this.handleAuthenticationAttemptedLegacy,
    });
    if (!this.mounted) return;
    if (result.success) {
      // The dismissal goes first, so the caller can close the popup before it acts on the success.
      this.props.handlePopupDismissedLegacy?.();
      this.props.onFingerprintSuccess?.();
      return;
    }
    // Reached only when the scan has ended in failure. The popup stays up with the message, and no
    // new scan starts.
    this.setState({ errorMessageLegacy: result.message, biometricLegacy: result.biometric ?? '' });
    this.description.current?.shake();
  }

  /**
   * An arrow field because it is handed over as a bare callback and needs its `this`. It may run
   * several times in one scan, each message replacing the last while the promise stays pending.
   */
  handleAuthenticationAttemptedLegacy = (attempt: BiometricAttempt): void => {
    if (!this.mounted) return;
    this.setState({ errorMessageLegacy: attempt.message });
    this.description.current?.shake();
  };

  renderLegacy() {
    const { errorMessageLegacy } = this.state;
    return (
      <View style={styles.layer} testID="biometric-popup">
        <View style={[styles.box, this.props.style]}>
          <Image source={Images.fingerPrint} style={styles.fingerprint} />
          <Text style={styles.heading}>Autentikasi Keamanan</Text>
          <ShakeText
            ref={this.description}
            testID="biometric-popup-description"
            style={[styles.description, errorMessageLegacy ? styles.descriptionError : styles.descriptionPrompt]}
          >
            {errorMessageLegacy || SCAN_PROMPT}
          </ShakeText>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            onPress={() => this.props.handlePopupDismissedLegacy?.()}
          >
            <Text style={styles.close}>TUTUP</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override render() {
    // The system prompt draws itself; only the legacy scan needs a popup of the app.
    return this.legacy ? this.renderLegacy() : null;
  }
}
