import type { HouseRecord } from '../../../models/house';
import type { RootState } from '../../../models';
import type { RootName } from '../../../navigation/types';

/**
 * Loads the launch screen waits for. `user/initUserinfoStorage` covers the gaps of the restore (before its
 * profile request and between the profile and the house list), where the session would look half restored.
 */
export const AWAITED_LOADS = ['user/initUserinfoStorage', 'user/self', 'house/list'] as const;

/** What the root choice is taken on. */
export interface RootReadings {
  loading: boolean;
  login: boolean;
  current: unknown;
  lastHousingId: unknown;
  list: readonly HouseRecord[];
  unAuditHouseList: readonly HouseRecord[];
}

export type RootChoice =
  | { kind: 'wait' }
  /** `house`, when present, becomes the current house first (null: none). */
  | { kind: 'open'; root: Exclude<RootName, 'Ad'>; house?: HouseRecord | null };

function listOf(value: unknown): readonly HouseRecord[] {
  return Array.isArray(value) ? (value as HouseRecord[]) : [];
}

// A store made of a few models (as in some tests) reads as a store without a session.
export function readRootReadings(state: RootState): RootReadings {
  const effects = state.loading?.effects ?? {};
  return {
    loading: AWAITED_LOADS.some((type) => effects[type] === true),
    login: state.user?.login === true,
    current: state.community?.current,
    lastHousingId: state.user?.self?.extends?.last_housing_id,
    list: listOf(state.house?.list),
    unAuditHouseList: listOf(state.house?.unAuditHouseList),
  };
}

/** An estate record with something in it; `{}` (at start) and `[]` (after logout) are none. */
function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** A house id above 0, sent as a number or as the text of one. */
function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : null;
}

/**
 * The root the app opens after the launch screen. A load that failed has lowered its flag and left the session
 * as far as it got: without a session that is the login; with one, the same order as for a complete restore.
 */
export function chooseRoot(readings: RootReadings): RootChoice {
  if (readings.loading) return { kind: 'wait' };
  if (!readings.login) return { kind: 'open', root: 'Login' };
  if (isSet(readings.current)) return { kind: 'open', root: 'App' };
  const lastHousingId = positiveId(readings.lastHousingId);
  if (lastHousingId !== null) {
    // the last entry of that house when the list holds it twice
    const house = readings.list.filter((entry) => Number(entry?.housing_id) === lastHousingId).at(-1) ?? null;
    return { kind: 'open', root: 'App', house };
  }
  if (readings.list.length > 0 && readings.unAuditHouseList.length > 0) return { kind: 'open', root: 'HouseSelect' };
  return { kind: 'open', root: 'Community' };
}
