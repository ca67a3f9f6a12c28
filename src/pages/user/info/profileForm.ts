import { isRecord } from '../../../helpers/isRecord';
import type { PickerOption } from '../../../components/form';
import type { UserProfile } from '../../../models/user';

/** Keys of the server's per-user key-value record that the profile page changes; every other key is a profile field. */
const EXTENDS_KEYS = ['height', 'weight', 'education', 'marriage'] as const;

export function isExtendsKey(key: string): boolean {
  return (EXTENDS_KEYS as readonly string[]).includes(key);
}

/** What the profile page shows and changes. */
export interface ProfileForm {
  head_image: string | null;
  nickname: string | null;
  name: string | null;
  id_card: string | null;
  sex: string | null;
  birthday: string | null;
  face_recognition: string | null;
  mobile: string | null;
  education: string | null;
  hobbys: unknown;
  professional: string | null;
  height: string | null;
  weight: string | null;
}

/** The keys the page's rows change (the face picture has a call of its own). */
export type ChangeKey = 'head_image' | 'nickname' | 'sex' | 'education' | 'height' | 'weight';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The page's fields out of a profile; `mobile` only when asked, as only the opening copy takes it. */
export function formOf(profile: UserProfile, withMobile: boolean): ProfileForm {
  const extras = isRecord(profile.extends) ? profile.extends : {};
  return {
    head_image: text(profile.head_image),
    nickname: text(profile.nickname),
    name: text(profile.name),
    id_card: text(profile.id_card),
    sex: text(profile.sex),
    birthday: text(profile.birthday),
    face_recognition: text(profile.face_recognition),
    mobile: withMobile ? text(profile.mobile) : null,
    education: text(extras.education),
    hobbys: extras.hobbys,
    professional: text(extras.professional),
    height: text(extras.height),
    weight: text(extras.weight),
  };
}

/** The hobbies as the row shows them: joined by "、" when they are a list, else "请选择". */
export function hobbyText(hobbys: unknown): string {
  return Array.isArray(hobbys) ? hobbys.filter((entry) => typeof entry === 'string').join('、') : '请选择';
}

const same = (values: readonly string[]): PickerOption[] => values.map((value) => ({ label: value, value }));

export const SEX_OPTIONS: readonly PickerOption[] = [
  { label: '男', value: '1' },
  { label: '女', value: '2' },
];

export const EDUCATION_OPTIONS: readonly PickerOption[] = same(['中专', '大专', '本科', '硕士', '博士']);

const range = (from: number, to: number, unit: string) =>
  same(Array.from({ length: to - from + 1 }, (_, index) => `${from + index}${unit}`));

/** 100cm to 260cm, rising. */
export const HEIGHT_OPTIONS: readonly PickerOption[] = range(100, 260, 'cm');
/** 10kg to 200kg, rising. */
export const WEIGHT_OPTIONS: readonly PickerOption[] = range(10, 200, 'kg');

/** The label of a value in a one-column table; the empty text when it is not there. */
export function labelOf(options: readonly PickerOption[], value: string | null): string {
  return options.find((option) => option.value === value)?.label ?? '';
}
