import { alert } from '../../platform/alert';
import { defaultLibraryConfig, type FetchLibraryConfig } from './config';

/** The library's hook table; `initLibraryConfig` lays hooks over it in place, so every holder sees the change. */
export const config: FetchLibraryConfig = defaultLibraryConfig((title) => alert.alert(title));

/** Lays the given hooks over the current table and returns it. */
export function initLibraryConfig(hooks: Partial<FetchLibraryConfig> = {}): FetchLibraryConfig {
  return Object.assign(config, hooks);
}
