import dayjs from 'dayjs';
// The region tables only, not the data index: the browser build then carries them in this form's chunk alone.
import { RegionSource } from '../../data/RegionSource';
import { Common } from '../../helpers';
import { isAcceptableNewPin } from './pinRules';

/** A chosen region level: a row of the region tables (or what the server knew); `{}` when none. */
export type RegionValue = {
  readonly id?: string;
  readonly name?: string;
};

/** The registration form's entries. */
export interface VerificationForm {
  with_agent_code: boolean;
  activatedCode: string;
  numberPhone: string;
  merchant_name: string;
  owner_name: string;
  noIdentity: string;
  /** Unset until the agent picks a day or the server knows one. */
  birthDate: Date | undefined;
  fullAddress: string;
  rt: string;
  rw: string;
  postCode: string;
  province: RegionValue;
  regency: RegionValue;
  district: RegionValue;
  village: RegionValue;
  password: string;
  confirmPassword: string;
}

/** The route parameter `user`: the one-time-code check's reply with the number and the flow added. */
export interface VerificationUser {
  nohp_email?: string;
  with_agent_code?: boolean;
  token_aktivasi?: string;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export const VerificationDataStep = Object.freeze({
  withAgentCode_personalInformation: 1,
  withAgentCode_password: 2,
  personalInformation: 3,
  address: 4,
  password: 5,
} as const);

export type VerificationDataStepId = (typeof VerificationDataStep)[keyof typeof VerificationDataStep];

export interface ProgressStepItem {
  id: VerificationDataStepId;
  title: string;
}

const PERSONAL = 'Informasi Pribadi';

/** The steps shown: three with an agent code (address included), else two. */
export function getProgressStepItems(withAgentCode: boolean): ProgressStepItem[] {
  return withAgentCode
    ? [
        { id: VerificationDataStep.withAgentCode_personalInformation, title: PERSONAL },
        { id: VerificationDataStep.address, title: 'Alamat Pribadi' },
        { id: VerificationDataStep.withAgentCode_password, title: 'Kata Sandi' },
      ]
    : [
        { id: VerificationDataStep.personalInformation, title: PERSONAL },
        { id: VerificationDataStep.password, title: 'Kata Sandi' },
      ];
}

export const NIK_LENGTH = 16;
export const POSTCODE_LENGTH = 5;

export const isChosen = (region: RegionValue) => !!region.name;

const filled = (...texts: string[]) => texts.every((text) => text !== '');

/** Whether "LANJUT" may leave the step. */
export function isStepComplete(step: VerificationDataStepId, form: VerificationForm): boolean {
  switch (step) {
    case VerificationDataStep.withAgentCode_personalInformation:
      return filled(form.merchant_name, form.owner_name) && form.birthDate !== undefined && form.noIdentity.length === NIK_LENGTH;
    case VerificationDataStep.personalInformation:
      return filled(form.merchant_name, form.owner_name) && isChosen(form.province) && isChosen(form.regency);
    case VerificationDataStep.address:
      return (
        [form.province, form.regency, form.district, form.village].every(isChosen) &&
        filled(form.fullAddress, form.rt, form.rw) &&
        form.postCode.length === POSTCODE_LENGTH
      );
    case VerificationDataStep.withAgentCode_password:
    case VerificationDataStep.password:
      return isAcceptableNewPin(form.password, form.confirmPassword);
  }
}

// The server's fields arrive as texts or numbers, or not at all.
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function regionFrom(name: unknown, id: unknown): RegionValue {
  return text(name) === '' && text(id) === '' ? {} : { id: text(id), name: text(name) };
}

/** A day written by the server ("YYYY-MM-DD"), read in the device's calendar. */
export function parseBirthDate(value: unknown): Date | undefined {
  const written = text(value);
  if (written === '') return undefined;
  const day = dayjs(written);
  return day.isValid() ? day.toDate() : undefined;
}

/** The form as the server's reply fills it. */
export function formFromUser(user: VerificationUser | undefined): VerificationForm {
  const data = user?.data ?? {};
  return {
    with_agent_code: user?.with_agent_code === true,
    activatedCode: text(user?.token_aktivasi),
    numberPhone: text(user?.nohp_email),
    merchant_name: text(data.nama_merchant),
    owner_name: text(data.nama_pemilik),
    noIdentity: text(data.nik),
    birthDate: parseBirthDate(data.tgl_lahir),
    fullAddress: text(data.alamat),
    rt: text(data.rt),
    rw: text(data.rw),
    postCode: text(data.kodepos),
    province: regionFrom(data.provinsi, data.provinsi_value),
    regency: regionFrom(data.kota_kabupaten, data.kota_kabupaten_value),
    district: regionFrom(data.kecamatan, data.kecamatan_value),
    village: regionFrom(data.kelurahan, data.kelurahan_value),
    password: '',
    confirmPassword: '',
  };
}

export type RegionScreen = 'province' | 'city' | 'district';

/** A choice of the search picker: the chosen level is set and every level below it emptied. */
export function selectAddress(row: RegionValue, screen: string | undefined): Partial<VerificationForm> {
  switch (screen) {
    case 'province':
      return { province: row, regency: {}, district: {}, village: {} };
    case 'city':
      return { regency: row, district: {}, village: {} };
    case 'district':
      return { district: row, village: {} };
    default:
      return { village: row };
  }
}

export type RegionField = 'province' | 'regency' | 'district' | 'village';

/** What the search picker of a region field is opened with, apart from the selection callback. */
export function regionPickerParams(
  field: RegionField,
  form: VerificationForm,
): { screen?: RegionScreen; from?: string; data: readonly RegionValue[] } {
  switch (field) {
    case 'province':
      return { screen: 'province', data: RegionSource.getProvinces() };
    case 'regency':
      return { screen: 'city', data: RegionSource.getRegencies(form.province.id) };
    case 'district':
      return { screen: 'district', data: RegionSource.getDistricts(form.regency.id) };
    case 'village':
      return { from: 'regency', data: RegionSource.getVillages(form.district.id) };
  }
}

const regionFields = (region: RegionValue, nameKey: string, idKey: string): Record<string, string> =>
  Object.keys(region).length === 0 ? {} : { [nameKey]: text(region.name), [idKey]: text(region.id) };

/** The registration-data request: the number, the activation token and the form's fields. */
export interface DataVerificationRequest {
  versi: 'V2';
  nohp_email: string;
  token_aktivasi: string;
  detail: Record<string, string>;
}

/** The body of the registration-data request, in the order the server documents it. */
export function buildDataVerificationBody(form: VerificationForm, appid: string | undefined): DataVerificationRequest {
  return {
    versi: 'V2',
    nohp_email: form.numberPhone,
    token_aktivasi: form.activatedCode,
    detail: {
      appid: appid ?? '',
      nama_merchant: form.merchant_name,
      nama_pemilik: form.owner_name,
      nik: form.noIdentity,
      tgl_lahir: Common.Date.format(form.birthDate),
      alamat: form.fullAddress,
      ...regionFields(form.province, 'provinsi', 'id_provinsi'),
      ...regionFields(form.regency, 'kota_kabupaten', 'id_kota_kabupaten'),
      ...regionFields(form.district, 'kecamatan', 'id_kecamatan'),
      ...regionFields(form.village, 'kelurahan', 'id_kelurahan'),
      kodepos: form.postCode,
      password: form.password,
      rt: form.rt,
      rw: form.rw,
    },
  };
}
