import { Common } from '../../helpers';
import type { RegionListRequest, RegionRecord } from '../../services/RegionalData';
import type { MemberProfile, UpdateProfileParams } from '../../state/account/accountTypes';

export type { RegionRecord };

/** The profile form: six texts, the birth date and the four address levels. */
export interface ProfileForm {
  name: string;
  noIdentity: string;
  /** The birth date as the server wrote it, or the picked day as "YYYY-MM-DD"; "" when none. */
  birthDate: string;
  fullAddress: string;
  province: RegionRecord;
  regency: RegionRecord;
  district: RegionRecord;
  village: RegionRecord;
  rw: string;
  rt: string;
  postCode: string;
}

export type TextField = 'name' | 'noIdentity' | 'fullAddress' | 'rw' | 'rt' | 'postCode';
export type RegionField = 'province' | 'regency' | 'district' | 'village';

export const EMPTY_REGION: RegionRecord = Object.freeze({ id: '', name: '' });

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The calendar day of a date in the device's time zone, as "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The form before a profile arrives: empty texts and levels, today as the birth date. */
export function initialProfileForm(now: Date = new Date()): ProfileForm {
  return {
    name: '',
    noIdentity: '',
    birthDate: localDayText(now),
    fullAddress: '',
    province: EMPTY_REGION,
    regency: EMPTY_REGION,
    district: EMPTY_REGION,
    village: EMPTY_REGION,
    rw: '',
    rt: '',
    postCode: '',
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const regionOf = (id: unknown, name: unknown): RegionRecord => ({ id: textOf(id), name: textOf(name) });

/** The form filled from a profile reply, every field replaced. */
export function formOfProfile(profile: MemberProfile): ProfileForm {
  return {
    name: textOf(profile.nama),
    noIdentity: textOf(profile.nik),
    birthDate: textOf(profile.tgl_lahir),
    fullAddress: textOf(profile.alamat),
    province: regionOf(profile.provinsi_value, profile.provinsi),
    regency: regionOf(profile.kota_kabupaten_value, profile.kota_kabupaten),
    district: regionOf(profile.kecamatan_value, profile.kecamatan),
    village: regionOf(profile.kelurahan_value, profile.kelurahan),
    rw: textOf(profile.rw),
    rt: textOf(profile.rt),
    postCode: textOf(profile.kodepos),
  };
}

/**
 * A region picked at a level of the picker: the level is set and every level below it emptied,
 * even when the same region is picked again. No level is the village.
 */
export function pickRegion(form: ProfileForm, region: RegionRecord, level: string | undefined): ProfileForm {
  switch (level) {
    case 'province':
      return { ...form, province: region, regency: EMPTY_REGION, district: EMPTY_REGION, village: EMPTY_REGION };
    case 'regency':
      return { ...form, regency: region, district: EMPTY_REGION, village: EMPTY_REGION };
    case 'district':
      return { ...form, district: region, village: EMPTY_REGION };
    default:
      return { ...form, village: region };
  }
}

/** Whether every one of the eleven values is there, so "UBAH" may act. */
export function isProfileComplete(form: ProfileForm): boolean {
  const texts = [form.name, form.noIdentity, form.fullAddress, form.rw, form.rt, form.postCode];
  const regions = [form.province, form.regency, form.district, form.village];
  return texts.every((text) => text !== '') && form.birthDate !== '' && regions.every((region) => region.name !== '');
}

/** The update's detail, in the order the server lists the fields. */
export function updateDetail(noid: string, form: ProfileForm): UpdateProfileParams['detail'] {
  return {
    noid,
    nama: form.name,
    nik: form.noIdentity,
    tgl_lahir: form.birthDate,
    alamat: form.fullAddress,
    provinsi: form.province.name,
    provinsi_value: form.province.id,
    kota_kabupaten: form.regency.name,
    kota_kabupaten_value: form.regency.id,
    kecamatan: form.district.name,
    kecamatan_value: form.district.id,
    kelurahan: form.village.name,
    kelurahan_value: form.village.id,
    rt: form.rt,
    rw: form.rw,
    kodepos: form.postCode,
  };
}

/** The day the date picker starts on: the birth date, or the usual start when none can be read. */
export function pickerStartDate(birthDate: string): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Common.Date.startBirthDate();
}

/** The birth date as the field shows it. */
export function birthDateShown(birthDate: string): string {
  return Common.Date.format(birthDate);
}

export interface RegionFieldRow {
  field: RegionField;
  label: string;
  /** The picker level handed to the search picker; the village level has none. */
  screen: 'province' | 'regency' | 'district' | undefined;
  /** The list to ask for, or undefined while the level above is empty. */
  request: (form: ProfileForm) => RegionListRequest | undefined;
}

const below = (level: Exclude<RegionListRequest['level'], 'province'>, parent: RegionRecord): RegionListRequest | undefined =>
  parent.id === '' ? undefined : { level, parentId: parent.id };

/** The four address pickers, top first. */
export const REGION_FIELDS: readonly RegionFieldRow[] = [
  { field: 'province', label: 'Provinsi', screen: 'province', request: () => ({ level: 'province' }) },
  { field: 'regency', label: 'Kabupaten / Kota', screen: 'regency', request: (form) => below('regency', form.province) },
  { field: 'district', label: 'Kecamatan', screen: 'district', request: (form) => below('district', form.regency) },
  { field: 'village', label: 'Desa', screen: undefined, request: (form) => below('village', form.district) },
];
