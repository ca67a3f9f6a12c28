import { addOverlay, removeOverlay } from './overlayState';
import type { OverlayApi } from './types';

export type { OverlayApi } from './types';

/** Elements added here are drawn by `OverlayHost` above every screen, newest on top. */
export const overlay: OverlayApi = { add: addOverlay, remove: removeOverlay };
