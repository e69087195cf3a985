import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { BackHandler, Image, Text, View, type NativeEventSubscription } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { connect, type ConnectedProps } from 'react-redux';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { ButtonDefault, LoadingDefault, ModalContainer, NavBarBack, OutlinedDropdown, OutlinedTextField } from '../../components';
import type { DropdownRow, DropdownSearchParams } from '../../components/search/DropdownSearch';
import { Common } from '../../helpers';
import { DatePicker } from '../../platform/datePicker';
import type { RootState } from '../../state';
import { DataVerificationTypes, type DataVerificationBody } from '../../state/signIn/signInTypes';
import { RNStorage, textOf } from '../../storage';
import { Images } from '../../theme';
import { ErrorSheet } from '../shared/ErrorSheet';
import { cleanNumberInput } from './numberInput';
import { numberParams } from './numberParam';
import { titledHeader } from './onboardingHeader';
import { PIN_LENGTH } from './pinBuffer';
import { confirmationMessage, newPinMessage } from './pinRules';
import { codeOf, isNewReply, messageOf } from '../shared/replyText';
import { StepIndicator } from './StepIndicator';
import {
  NIK_LENGTH,
  POSTCODE_LENGTH,
  VerificationDataStep,
  buildDataVerificationBody,
  formFromUser,
  getProgressStepItems,
  isStepComplete,
  regionPickerParams,
  selectAddress,
  type RegionField,
  type RegionValue,
  type VerificationForm,
  type VerificationUser,
} from './verificationForm';
import { styles } from './VerificationDataScreen.styles';

const connector = connect((state: RootState) => ({ dataVerification: state.dataVerification }));

type VerificationDataScreenProps = ConnectedProps<typeof connector> & {
  route: { params?: { user?: VerificationUser; headerLeft?: unknown } };
  navigation?: { setParams: (params: object) => void };
};

interface VerificationDataScreenState extends VerificationForm {
  activeStep: number;
  isVisibleDate: boolean;
  isVisibleModal: boolean;
  errorMessage: string;
  isVisibleModalSuccess: boolean;
}

type TextKey = 'merchant_name' | 'owner_name' | 'noIdentity' | 'fullAddress' | 'rt' | 'rw' | 'postCode' | 'password' | 'confirmPassword';

const REGION_PLACEHOLDERS: Record<RegionField, string> = {
  province: 'Provinsi',
  regency: 'Kabupaten / Kota',
  district: 'Kecamatan',
  village: 'Desa',
};

/** A new agent's registration data and PIN, in two or three steps, sent in one request. */
class VerificationDataScreenView extends Component<VerificationDataScreenProps, VerificationDataScreenState> {
  override state: VerificationDataScreenState = {
    ...formFromUser(this.props.route.params?.user),
    activeStep: 0,
    isVisibleDate: false,
    isVisibleModal: false,
    errorMessage: '',
    isVisibleModalSuccess: false,
  };

  private backSubscription: NativeEventSubscription | undefined;

  override componentDidMount(): void {
    this.receiveResponse();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackButton);
    this.props.navigation?.setParams({ headerLeft: () => <NavBarBack onPress={this.handleBackButton} /> });
  }

  override componentDidUpdate(previous: VerificationDataScreenProps): void {
    const { data, error } = this.props.dataVerification;
    if (isNewReply(previous.dataVerification.error, error) && codeOf(error) !== '0000') {
      this.setState({ errorMessage: messageOf(error), isVisibleModal: true });
    }
    if (isNewReply(previous.dataVerification.data, data) && codeOf(data) === '0000') {
      this.setState({ isVisibleModalSuccess: true });
    }
  }

  override componentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  receiveResponse = (): void => {
    if (this.props.route.params) this.setState(formFromUser(this.props.route.params.user));
  };

  private get steps() {
    return getProgressStepItems(this.state.with_agent_code);
  }

  private get currentStep() {
    return this.steps[this.state.activeStep]?.id ?? this.steps[0].id;
  }

  handleNextButton = (): void => {
    if (this.state.activeStep < this.steps.length - 1) this.setState((state) => ({ activeStep: state.activeStep + 1 }));
    else void this.sendDataVerification();
  };

  /** The header arrow and the hardware back key: one step back, or out of the form at the first. */
  handleBackButton = (): boolean => {
    if (this.state.activeStep > 0) {
      this.setState((state) => ({ activeStep: state.activeStep - 1 }));
      return true;
    }
    TopLevelNavigation.navigateBack();
    return false;
  };

  onSelectAddress = (row: DropdownRow, screen: string | undefined): void => {
    this.setState(selectAddress(row as RegionValue, screen) as Pick<VerificationDataScreenState, 'village'>);
  };

  sendDataVerification = async (): Promise<void> => {
    const appid = textOf(await RNStorage.getImei());
    // A region level that is not chosen is left out of the body altogether.
    const body = buildDataVerificationBody(this.state, appid) as DataVerificationBody;
    this.props.dispatch(DataVerificationTypes.sendDataVerificationRequest(body));
  };

  validatePassword = () => newPinMessage(this.state.password);

  validateConfirmPassword = () => confirmationMessage(this.state.password, this.state.confirmPassword);

  private setText(key: TextKey, text: string): void {
    this.setState({ [key]: text } as Pick<VerificationDataScreenState, TextKey>);
  }

  handleChangeNIK = (text: string) => this.setText('noIdentity', cleanNumberInput(text));
  handleChangeRT = (text: string) => this.setText('rt', cleanNumberInput(text));
  handleChangeRW = (text: string) => this.setText('rw', cleanNumberInput(text));
  handleChangePostCode = (text: string) => this.setText('postCode', cleanNumberInput(text));

  private openRegionPicker(field: RegionField): void {
    const { data, ...level } = regionPickerParams(field, this.state);
    const params: DropdownSearchParams = { ...level, data: data as DropdownRow[], onSelect: this.onSelectAddress };
    TopLevelNavigation.navigate(Navigator.dropdown, params);
  }

  private textField(key: TextKey, placeholder: string, options: Partial<Parameters<typeof OutlinedTextField>[0]> = {}) {
    return (
      <OutlinedTextField
        testID={`field-${key}`}
        placeholder={placeholder}
        value={this.state[key]}
        onChangeText={(text) => this.setText(key, text)}
        style={styles.field}
        {...options}
      />
    );
  }

  private regionField(field: RegionField) {
    return (
      <OutlinedDropdown
        testID={`field-${field}`}
        placeholder={REGION_PLACEHOLDERS[field]}
        value={this.state[field].name ?? ''}
        onPress={() => this.openRegionPicker(field)}
        style={styles.field}
      />
    );
  }

  private numberField(key: TextKey, placeholder: string, maxLength: number, onChangeText: (text: string) => void) {
    return this.textField(key, placeholder, { keyboardType: Common.KeyboardType.numberPad, maxLength, onChangeText });
  }

  private renderPersonal(withIdentity: boolean): ReactNode {
    return (
      <View>
        <Text style={styles.heading}>Silahkan melengkapi data pribadi sesuai KTP anda</Text>
        {this.textField('merchant_name', 'Nama Merchant')}
        {withIdentity ? this.numberField('noIdentity', 'NIK', NIK_LENGTH, this.handleChangeNIK) : null}
        {this.textField('owner_name', 'Nama Pemilik')}
        {withIdentity ? (
          <OutlinedDropdown
            testID="field-birthDate"
            placeholder="Tanggal Lahir"
            value={Common.Date.format(this.state.birthDate)}
            rightIcon={Images.calendarBlack}
            onPress={() => this.setState((state) => ({ isVisibleDate: !state.isVisibleDate }))}
            style={styles.field}
          />
        ) : (
          <>
            {this.regionField('province')}
            {this.regionField('regency')}
          </>
        )}
      </View>
    );
  }

  private renderAddress(): ReactNode {
    return (
      <View>
        <Text style={styles.heading}>Silahkan melengkapi data pribadi sesuai KTP anda</Text>
        {this.regionField('province')}
        {this.regionField('regency')}
        {this.regionField('district')}
        {this.regionField('village')}
        <View style={styles.row}>
          <View style={styles.half}>{this.numberField('rw', 'RW', 3, this.handleChangeRW)}</View>
          <View style={styles.half}>{this.numberField('rt', 'RT', 3, this.handleChangeRT)}</View>
        </View>
        {this.textField('fullAddress', 'Alamat', { multiline: true, styleTextInput: styles.address })}
        {this.numberField('postCode', 'Kode Pos', POSTCODE_LENGTH, this.handleChangePostCode)}
      </View>
    );
  }

  private renderPassword(): ReactNode {
    const secret = { type: 'password', keyboardType: Common.KeyboardType.numberPad, maxLength: PIN_LENGTH } as const;
    return (
      <View>
        <Text style={styles.heading}>Silahkan buat password login Anda</Text>
        {this.textField('password', 'Kata Sandi', { ...secret, errorTitle: this.validatePassword() })}
        {this.textField('confirmPassword', 'Konfirmasi Kata Sandi', { ...secret, errorTitle: this.validateConfirmPassword() })}
      </View>
    );
  }

  private renderStep(): ReactNode {
    switch (this.currentStep) {
      case VerificationDataStep.withAgentCode_personalInformation:
        return this.renderPersonal(true);
      case VerificationDataStep.personalInformation:
        return this.renderPersonal(false);
      case VerificationDataStep.address:
        return this.renderAddress();
      default:
        return this.renderPassword();
    }
  }

  override render() {
    const complete = isStepComplete(this.currentStep, this.state);
    return (
      <View style={styles.container} testID="verification-data-screen">
        <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
          <StepIndicator titles={this.steps.map((step) => step.title)} currentPosition={this.state.activeStep} />
          {/* Each step is built afresh from the entries held here. */}
          <View key={this.currentStep}>{this.renderStep()}</View>
        </KeyboardAwareScrollView>
        {this.state.isVisibleDate ? (
          <DatePicker
            value={this.state.birthDate ?? Common.Date.startBirthDate()}
            maximumDate={new Date()}
            onSet={(birthDate) => this.setState({ birthDate, isVisibleDate: false })}
            onDismiss={() => this.setState({ isVisibleDate: false })}
          />
        ) : null}
        <ErrorSheet
          isVisible={this.state.isVisibleModal}
          message={this.state.errorMessage}
          buttonTitle="KEMBALI"
          onPressButton={() => this.setState({ isVisibleModal: false })}
          onSwipeComplete={() => this.setState({ isVisibleModal: false })}
        />
        <ModalContainer
          isVisible={this.state.isVisibleModalSuccess}
          height={400}
          onSwipeComplete={() => this.setState({ isVisibleModalSuccess: false })}
          testID="verification-success"
        >
          <View style={styles.sheet}>
            <View>
              <Text style={styles.sheetTitle}>SELAMAT,</Text>
              <Text style={styles.sheetText}>Kini Anda telah menjadi bagian dari RUVO</Text>
              <Text style={styles.sheetText}>
                Silahkan login ulang untuk mengakses layanan kami dan segera isi saldo pada menu TOPUP untuk memulai transaksi.
              </Text>
            </View>
            <View>
              <Image source={Images.successVerification} style={styles.sheetPicture} />
              <Text style={styles.sheetCaption}>Verifikasi Berhasil</Text>
            </View>
            <ButtonDefault
              testID="verification-login"
              title="LOGIN"
              value
              style={styles.sheetButton}
              onPress={() =>
                this.setState({ isVisibleModalSuccess: false }, () => TopLevelNavigation.navigateAndReset(Navigator.password, numberParams(this.state.numberPhone)))
              }
            />
          </View>
        </ModalContainer>
        <LoadingDefault isVisible={this.props.dataVerification.isLoading} />
        <View style={styles.bottomBar}>
          <ButtonDefault testID="verification-next" title="LANJUT" value={complete} isDisable={!complete} onPress={this.handleNextButton} />
        </View>
      </View>
    );
  }
}

// The left control is the one the form hands in through its params once mounted.
const options = ({ route }: { route: { params?: object } }): StackNavigationOptions => {
  const headerLeft = (route.params as { headerLeft?: unknown } | undefined)?.headerLeft;
  const base = titledHeader('Verifikasi Data');
  return typeof headerLeft === 'function' ? { ...base, headerLeft: headerLeft as () => ReactNode } : base;
};

export const VerificationDataScreen = Object.assign(connector(VerificationDataScreenView), { options });
