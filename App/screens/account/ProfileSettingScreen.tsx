import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSelector } from 'react-redux';
import {
  BackButtonFloating,
  ButtonDefault,
  InquiryHeader,
  LoadingPage,
  ModalConfirmation,
  OutlinedDropdown,
  OutlinedTextField,
} from '../../components';
import type { DropdownRow, DropdownSearchParams } from '../../components/search/DropdownSearch';
import { Common } from '../../helpers';
import type { DialogButton } from '../../helpers/ReplyCodes';
import { Navigator, TopLevelNavigation, holdCallback } from '../../navigation';
import { DatePicker } from '../../platform/datePicker';
import { regionalData } from '../../services/RegionalData';
import { ProfileTypes, UpdateProfileTypes, type MemberProfile } from '../../state/account/accountTypes';
import type { RootState } from '../../state/rootReducer';
import { readStoredLogin, type StoredLoginRecord } from '../../storage';
import { Images } from '../../theme';
import { RequestFeedback, SuccessSheet, codeOf, useFeedback, useRequest } from '../shared';
import {
  REGION_FIELDS,
  birthDateShown,
  formOfProfile,
  initialProfileForm,
  isProfileComplete,
  localDayText,
  pickRegion,
  pickerStartDate,
  updateDetail,
  type ProfileForm,
  type RegionFieldRow,
  type TextField,
} from './profileForm';
import { isUnverified } from './profileRules';
import { styles } from './ProfileSettingScreen.styles';

// A failure of this screen always offers "KEMBALI": an expired login is taken to the PIN screen by its handler.
const BACK: DialogButton = { title: 'KEMBALI', action: () => undefined };

const regionOfRow = (row: DropdownRow) => ({
  id: row.id === undefined ? '' : String(row.id),
  name: typeof row.name === 'string' ? row.name : '',
});

interface TextFieldRow {
  field: TextField;
  label: string;
  numberPad?: boolean;
  multiline?: boolean;
}

const NAME_AND_ID: readonly TextFieldRow[] = [
  { field: 'name', label: 'Nama Lengkap' },
  { field: 'noIdentity', label: 'NIK', numberPad: true },
];
const ADDRESS: TextFieldRow = { field: 'fullAddress', label: 'Alamat', multiline: true };
const NEIGHBOURHOOD: readonly TextFieldRow[] = [
  { field: 'rw', label: 'RW', numberPad: true },
  { field: 'rt', label: 'RT', numberPad: true },
  { field: 'postCode', label: 'Kode Pos', numberPad: true },
];

/** The agent's profile as the server holds it; before verification the agent may correct it. */
function ProfileSettingScreenView() {
  const held = useSelector((state: RootState) => state.profile.data);
  // A record already held fills the form until the new one arrives.
  const [form, setForm] = useState<ProfileForm>(() => (held ? formOfProfile(held) : initialProfileForm()));
  const [login, setLogin] = useState<StoredLoginRecord | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const feedback = useFeedback();
  const showFailure = (error: unknown) => {
    if (codeOf(error) !== '0000') feedback.showError(error, undefined, BACK);
  };
  const profile = useRequest<MemberProfile>({
    select: (state) => state.profile,
    feedback,
    onSuccess: (record) => setForm(formOfProfile(record)),
    onFailure: showFailure,
  });
  const update = useRequest({
    select: (state) => state.updateProfile,
    feedback,
    onSuccess: () => setSuccessVisible(true),
    onFailure: showFailure,
  });
  const { send: sendProfile } = profile;

  const mounted = useRef(true);
  // Only the newest press of a region field may open its picker.
  const latestAsk = useRef(0);
  useEffect(() => {
    mounted.current = true;
    sendProfile(({ identity }) => ProfileTypes.getProfileRequest({ detail: { noid: identity.noid }, ...identity }));
    void readStoredLogin().then((stored) => {
      if (mounted.current) setLogin(stored ?? {});
    });
    return () => {
      mounted.current = false;
    };
  }, [sendProfile]);

  const editable = login !== undefined && isUnverified(login.status_aktivasi);

  const setText = (field: TextField, text: string) => setForm((current) => ({ ...current, [field]: text }));

  const onSelectAddress = useCallback((row: DropdownRow, level: string | undefined) => {
    setForm((current) => pickRegion(current, regionOfRow(row), level));
  }, []);

  const openRegion = async ({ screen, request }: RegionFieldRow) => {
    if (!editable) return;
    const wanted = request(form);
    if (!wanted) return;
    latestAsk.current += 1;
    const ask = latestAsk.current;
    const result = await regionalData.list(wanted);
    if (!mounted.current || ask !== latestAsk.current || !result.ok) return;
    const data: DropdownRow[] = result.regions.map(({ id, name }) => ({ id, name }));
    const params: DropdownSearchParams = { screen, data, onSelect: holdCallback(onSelectAddress) };
    TopLevelNavigation.navigate(Navigator.dropdown, params);
  };

  const sendUpdate = () => {
    update.send(({ identity }) => UpdateProfileTypes.sendUpdateProfileRequest({ detail: updateDetail(identity.noid, form), ...identity }));
    setConfirmVisible(false);
  };

  const textField = ({ field, label, numberPad, multiline }: TextFieldRow) => (
    <OutlinedTextField
      key={field}
      testID={`profile-field-${field}`}
      placeholder={label}
      value={form[field]}
      editable={editable}
      multiline={multiline}
      keyboardType={numberPad ? Common.KeyboardType.numberPad : Common.KeyboardType.default}
      onChangeText={(text) => setText(field, text)}
      style={styles.field}
    />
  );

  return (
    <View style={styles.screen} testID="profile-setting-screen">
      <InquiryHeader>
        <BackButtonFloating title="Pengaturan Profil" />
      </InquiryHeader>
      {profile.data ? (
        <KeyboardAwareScrollView style={styles.formArea} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {NAME_AND_ID.map(textField)}
          <OutlinedDropdown
            testID="profile-field-birthDate"
            placeholder="Tanggal Lahir"
            value={birthDateShown(form.birthDate)}
            rightIcon={Images.calendarBlack}
            editable={editable}
            onPress={() => setPickerOpen(true)}
            style={styles.field}
          />
          {textField(ADDRESS)}
          {REGION_FIELDS.map((row) => (
            <OutlinedDropdown
              key={row.field}
              testID={`profile-field-${row.field}`}
              placeholder={row.label}
              value={form[row.field].name}
              editable={editable}
              onPress={() => void openRegion(row)}
              style={styles.field}
            />
          ))}
          {NEIGHBOURHOOD.map(textField)}
        </KeyboardAwareScrollView>
      ) : (
        <View style={styles.loading}>
          <LoadingPage />
        </View>
      )}
      {editable && profile.data ? (
        <View style={styles.bottomBar}>
          <ButtonDefault testID="profile-setting-submit" title="UBAH" value={isProfileComplete(form)} onPress={() => setConfirmVisible(true)} />
        </View>
      ) : null}
      {pickerOpen ? (
        <DatePicker
          value={pickerStartDate(form.birthDate)}
          maximumDate={new Date()}
          onSet={(date) => {
            setPickerOpen(false);
            setForm((current) => ({ ...current, birthDate: localDayText(date) }));
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
      <ModalConfirmation
        isVisible={confirmVisible}
        question="Anda yakin ingin mengubah data profil?"
        okTitle="YA"
        noTitle="TIDAK"
        okAction={sendUpdate}
        noAction={() => setConfirmVisible(false)}
      />
      <RequestFeedback feedback={feedback} loading={update.isLoading} errorHeight={250} />
      <SuccessSheet
        isVisible={successVisible}
        title={'Selamat,\ndata profil anda telah diubah'}
        message="Perubahan berhasil"
        testIDPrefix="profile-setting"
        onClose={() => setSuccessVisible(false)}
      />
    </View>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };

export const ProfileSettingScreen = Object.assign(ProfileSettingScreenView, { options });
