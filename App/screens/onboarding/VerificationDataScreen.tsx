/*
 * Collects an agent's data and PIN over two or three steps in one form object and sends it in a
 * single request. Typed text, region choices and the birth date all merge into that object through
 * `update`, and the current step decides which fields are drawn and whether the button is enabled.
 * On the last step the button sends instead of advancing. A 0000 reply opens the success sheet,
 * which leads to the login, while a failure opens an error sheet and keeps the entries. The header
 * arrow and the hardware key share one back function through a ref.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Image, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Navigator, TopLevelNavigation, holdCallback } from '../../navigation';
import { ButtonDefault, ModalContainer, NavBarBack, OutlinedDropdown, OutlinedTextField } from '../../components';
import type { DropdownRow } from '../../components/search/DropdownSearch';
import { Common } from '../../helpers';
import { DatePicker } from '../../platform/datePicker';
import { DataVerificationTypes } from '../../state/signIn/signInTypes';
import { RNStorage, textOf } from '../../storage';
import { Images } from '../../theme';
import { RequestFeedback, codeOf, messageOf, useFeedback, useRequest } from '../shared';
import { cleanNumberInput } from './numberInput';
import { numberParams } from './numberParam';
import { titledHeader } from './onboardingHeader';
import { PIN_LENGTH } from './pinBuffer';
import { confirmationMessage, newPinMessage } from './pinRules';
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

// The form reads the code check's reply loosely: the route's `user` is one such reply.
type VerificationDataScreenProps = {
  route?: { params?: { user?: VerificationUser } };
  /** The stack's navigation of this screen; its header's back arrow is set from here. */
  navigation?: { setOptions: (options: Partial<NativeStackNavigationOptions>) => void };
};

/**
 * These keys hold plain text, which is what lets one helper build a field for any of them. Regions
 * and the birth date have other types and their own controls.
 */
type TextKey = 'merchant_name' | 'owner_name' | 'noIdentity' | 'fullAddress' | 'rt' | 'rw' | 'postCode' | 'password' | 'confirmPassword';
type TextFieldOptions = Partial<Parameters<typeof OutlinedTextField>[0]>;

const REGION_PLACEHOLDERS: Record<RegionField, string> = {
  province: 'Provinsi',
  regency: 'Kabupaten / Kota',
  district: 'Kecamatan',
  village: 'Desa',
};

// Whatever the failure, the sheet's button only closes it, so the agent can send again.
const CLOSE = { title: 'KEMBALI', action: () => undefined };

// A picked row as a region level: its id as text and its name, as far as it has them.
function regionOf(row: DropdownRow): RegionValue {
  // A missing part is left out as a key instead of being set to undefined. A row with the id 32
  // and the name 'JAWA BARAT' gives { id: '32', name: 'JAWA BARAT' }; the test is for undefined
  // alone, so an id of 0 would be kept as '0'.
  return { ...(row.id === undefined ? {} : { id: String(row.id) }), ...(row.name === undefined ? {} : { name: row.name }) };
}

/** A new agent's registration data and PIN, in two or three steps, sent in one request. */
function VerificationDataScreenView({ route, navigation }: VerificationDataScreenProps) {
  // The route's user is read on the first render only; from then on this state is the source, and
  // changed params do not overwrite what was typed.
  const [form, setForm] = useState<VerificationForm>(() => formFromUser(route?.params?.user));
  const [activeStep, setActiveStep] = useState(0);
  const [dateVisible, setDateVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const feedback = useFeedback();
  // Neither reply clears the form, so after a failure the same entries can be sent again.
  const verification = useRequest({
    select: (state) => state.dataVerification,
    feedback,
    // The slice belongs to this screen alone, so every reply to it is this screen's.
    anySender: true,
    onSuccess: (reply) => {
      if (codeOf(reply) === '0000') setSuccessVisible(true);
    },
    onFailure: (error) => {
      if (codeOf(error) !== '0000') feedback.showError(error, messageOf(error), CLOSE);
    },
  });

  // Three steps with an agent code, two without. `activeStep` is an index into this list, so the
  // PIN step is at 2 in one form and at 1 in the other; code that needs to know the step must go
  // by its id.
  const steps = getProgressStepItems(form.with_agent_code);
  // An index outside the list falls back to the first step, so there is an id to draw and to
  // check.
  const currentStep = steps[activeStep]?.id ?? steps[0].id;
  // The merge starts from the latest state and not from the form of the render that made the
  // callback. The region callback depends on this, since it is created before the picker opens and
  // runs later.
  const update = (fields: Partial<VerificationForm>) => setForm((current) => ({ ...current, ...fields }));
  const setText = (key: TextKey, text: string) => update({ [key]: text });

  /** The header arrow and the hardware back key: one step back, or out of the form at the first. */
  const handleBackButton = (): boolean => {
    // The result tells whether the press was used inside the form: from step 2 it goes to 1 and
    // gives true, at step 0 it leaves and gives false. The hardware listener below does not pass
    // this result on.
    if (activeStep > 0) {
      setActiveStep((step) => step - 1);
      return true;
    }
    TopLevelNavigation.navigateBack();
    return false;
  };
  // The listener and the arrow are installed once but call through this ref, which is renewed on
  // every render. Holding the first function directly would keep `activeStep` at 0, and a press at
  // any step would leave the form.
  const back = useRef(handleBackButton);
  back.current = handleBackButton;

  useEffect(() => {
    // The key is always handled here: at the first step the form has left already, and letting the
    // navigator act on the same press would close the screen below it too.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current();
      return true;
    });
    navigation?.setOptions({ headerLeft: () => <NavBarBack onPress={() => back.current()} /> });
    // The handler returns true for every press, so if it outlived the screen it would block the
    // back key on the screens after it.
    return () => subscription.remove();
    // Set once: the arrow always runs the screen's current back step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The device id comes from an asynchronous read, so the action is built inside the function
  // given to `send`. The form used is the one on screen when the button was pressed.
  const sendDataVerification = () =>
    verification.send(async () => {
      // A region level that is not chosen is left out of the body altogether.
      const body = buildDataVerificationBody(form, textOf(await RNStorage.getImei()));
      return DataVerificationTypes.sendDataVerificationRequest(body);
    });

  // With three steps, presses at 0 and 1 advance and the press at 2 sends. Completeness is not
  // tested here because the button is disabled until the current step has it.
  const handleNextButton = () => {
    if (activeStep < steps.length - 1) setActiveStep((step) => step + 1);
    else sendDataVerification();
  };

  const openRegionPicker = (field: RegionField) => {
    // The rows are split off so that the picker gets a copy of the list, while the rest of the
    // level's params pass through unchanged.
    const { data, ...level } = regionPickerParams(field, form);
    // The picked row comes back together with the picker's `screen`, which tells `selectAddress`
    // which level it is for. A new choice also empties the levels below it, even if the same row
    // is picked again.
    TopLevelNavigation.navigate(Navigator.dropdown, {
      ...level,
      data: [...data],
      onSelect: holdCallback((row: DropdownRow, screen: string | undefined) => update(selectAddress(regionOf(row), screen))),
    });
  };

  // The options are spread last, so they win over the defaults; `numberField` relies on that to
  // put in its own `onChangeText`.
  const textField = (key: TextKey, placeholder: string, options: TextFieldOptions = {}) => (
    <OutlinedTextField
      testID={`field-${key}`}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(text) => setText(key, text)}
      style={styles.field}
      {...options}
    />
  );

  // A number pad does not keep other characters out of pasted text, so each change is cleaned
  // before it reaches the form.
  const numberField = (key: TextKey, placeholder: string, maxLength: number) =>
    textField(key, placeholder, {
      keyboardType: Common.KeyboardType.numberPad,
      maxLength,
      onChangeText: (text) => setText(key, cleanNumberInput(text)),
    });

  // Shows the name alone, while the id stays in the form for the request body. A level not chosen,
  // or emptied by a choice above it, has no name and shows as empty text.
  const regionField = (field: RegionField) => (
    <OutlinedDropdown
      testID={`field-${field}`}
      placeholder={REGION_PLACEHOLDERS[field]}
      value={form[field].name ?? ''}
      onPress={() => openRegionPicker(field)}
      style={styles.field}
    />
  );

  // With an agent code, identity number and birth date are asked here and the regions wait for the
  // address step. The short form has no such step, so province and regency take their place here.
  const renderPersonal = (withIdentity: boolean): ReactNode => (
    <View>
      <Text style={styles.heading}>Silahkan melengkapi data pribadi sesuai KTP anda</Text>
      {textField('merchant_name', 'Nama Merchant')}
      {withIdentity ? numberField('noIdentity', 'NIK', NIK_LENGTH) : null}
      {textField('owner_name', 'Nama Pemilik')}
      {withIdentity ? (
        <OutlinedDropdown
          testID="field-birthDate"
          placeholder="Tanggal Lahir"
          value={Common.Date.format(form.birthDate)}
          rightIcon={Images.calendarBlack}
          onPress={() => setDateVisible((visible) => !visible)}
          style={styles.field}
        />
      ) : (
        <>
          {regionField('province')}
          {regionField('regency')}
        </>
      )}
    </View>
  );

  // The regions run from the widest to the narrowest. Since a choice empties the levels below,
  // filling them from top to bottom loses nothing.
  const renderAddress = (): ReactNode => (
    <View>
      <Text style={styles.heading}>Silahkan melengkapi data pribadi sesuai KTP anda</Text>
      {regionField('province')}
      {regionField('regency')}
      {regionField('district')}
      {regionField('village')}
      <View style={styles.row}>
        <View style={styles.half}>{numberField('rw', 'RW', 3)}</View>
        <View style={styles.half}>{numberField('rt', 'RT', 3)}</View>
      </View>
      {textField('fullAddress', 'Alamat', { multiline: true })}
      {numberField('postCode', 'Kode Pos', POSTCODE_LENGTH)}
    </View>
  );

  const renderPassword = (): ReactNode => {
    // `as const` keeps the literal types of these values, which would otherwise widen to plain
    // string and number when spread into the field options.
    const secret = { type: 'password', keyboardType: Common.KeyboardType.numberPad, maxLength: PIN_LENGTH } as const;
    return (
      <View>
        <Text style={styles.heading}>Silahkan buat password login Anda</Text>
        {textField('password', 'Kata Sandi', { ...secret, errorTitle: newPinMessage(form.password) })}
        {textField('confirmPassword', 'Konfirmasi Kata Sandi', { ...secret, errorTitle: confirmationMessage(form.password, form.confirmPassword) })}
      </View>
    );
  };

  const renderStep = (): ReactNode => {
    switch (currentStep) {
      case VerificationDataStep.withAgentCode_personalInformation:
        return renderPersonal(true);
      case VerificationDataStep.personalInformation:
        return renderPersonal(false);
      case VerificationDataStep.address:
        return renderAddress();
      // The two forms have separate ids for their PIN step but draw the same fields.
      case VerificationDataStep.withAgentCode_password:
      case VerificationDataStep.password:
        return renderPassword();
    }
  };

  // Judges the step on screen alone; the earlier ones had to be complete for the button to lead
  // past them.
  const complete = isStepComplete(currentStep, form);
  return (
    <View style={styles.container} testID="verification-data-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
        <StepIndicator titles={steps.map((step) => step.title)} currentPosition={activeStep} />
        {/* Each step is built afresh from the entries held here. */}
        <View key={currentStep}>{renderStep()}</View>
      </KeyboardAwareScrollView>
      {dateVisible ? (
        <DatePicker
          value={form.birthDate ?? Common.Date.startBirthDate()}
          maximumDate={new Date()}
          onSet={(birthDate) => {
            // The picker is mounted only while `dateVisible` is true, so both ways out must clear
            // that flag. A dismissal leaves the birth date as it was.
            update({ birthDate });
            setDateVisible(false);
          }}
          onDismiss={() => setDateVisible(false)}
        />
      ) : null}
      <ModalContainer isVisible={successVisible} height={400} onSwipeComplete={() => setSuccessVisible(false)} testID="verification-success">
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
            onPress={() => {
              // The stack is reset instead of extended, so the back key cannot return to a form
              // that was already sent. The number goes along as a route param for the login.
              setSuccessVisible(false);
              TopLevelNavigation.navigateAndReset(Navigator.password, numberParams(form.numberPhone));
            }}
          />
        </View>
      </ModalContainer>
      <RequestFeedback feedback={feedback} loading={verification.isLoading} />
      <View style={styles.bottomBar}>
        <ButtonDefault testID="verification-next" title="LANJUT" value={complete} isDisable={!complete} onPress={handleNextButton} />
      </View>
    </View>
  );
}

/**
 * These static options give the header its title; the back arrow is merged in by `setOptions` once
 * the screen has mounted.
 */
export const VerificationDataScreen = Object.assign(VerificationDataScreenView, { options: titledHeader('Verifikasi Data') });
