/** Where a developer's build opens first, for working on one screen; no build for users ever turns it on. */
export interface DebugStartPage {
  path: string;
  param?: Record<string, unknown>;
}

export const debugStartPage: DebugStartPage = { path: 'house/portalSelect' };

export const debugConfig: { debug: boolean; indexPage: DebugStartPage } = {
  debug: false,
  indexPage: debugStartPage,
};
