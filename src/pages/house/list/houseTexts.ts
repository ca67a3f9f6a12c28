import { isRecord } from '../../../helpers/isRecord';
import { maskFormat } from '../../../helpers/maskFormat';
import { currentHouseOf, type HouseRecord, type ResidentRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';

// House and resident rows come from the server as they are: a field that is missing or of another kind reads
// as the empty text (or none), so that a card never breaks on a short record.

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function nameIn(record: unknown, key: string): string {
  return isRecord(record) ? textOf(record[key]) : '';
}

/** The estate's name of a house. */
export function estateName(house: HouseRecord): string {
  return nameIn(house.community, 'name');
}

/** The house's full name ("1栋1单元101室"). */
export function houseFullName(house: HouseRecord): string {
  return nameIn(house.housing, 'full_name');
}

/** The user's identity in the house as the server names it. */
export function identityName(house: HouseRecord): string {
  return nameIn(house.identity, 'name');
}

/** The id of the user's identity in the house as the identity record gives it. */
export function identityIdOf(house: HouseRecord): number | undefined {
  const id = isRecord(house.identity) ? house.identity.id : undefined;
  return typeof id === 'number' ? id : undefined;
}

/** A picture address, or none for anything that is not a text. */
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The rows of a residents answer that are records; others are left out. */
export function residentRows(result: unknown): ResidentRecord[] {
  return Array.isArray(result) ? (result.filter(isRecord) as unknown as ResidentRecord[]) : [];
}

/** The resident's name. */
export function residentName(resident: ResidentRecord): string {
  return textOf(resident.name);
}

/** "家属（手机尾号：0005）": the identity and the last four digits of the number, a joke when there is none. */
export function residentLine(resident: ResidentRecord): string {
  const mobile = typeof resident.mobile === 'string' ? resident.mobile : undefined;
  return `${nameIn(resident.identity, 'name')}（手机尾号：${maskFormat.phoneEnd(mobile) ?? '海参炒丢了'}）`;
}

/** Opens the home tab, going back to the tab screen below. */
export function openHomeTab(navigation: ScreenProps['navigation']): void {
  navigation.popTo('index/index', { screen: 'Home' });
}

/** The `house` route parameter, when it is a house record whose id may go into a request. */
export function houseParam(params: unknown): HouseRecord | null {
  return currentHouseOf(isRecord(params) ? params.house : undefined);
}
