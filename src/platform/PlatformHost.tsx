import { AlertHost } from './alert/AlertHost';
import { OverlayHost } from './overlay/OverlayHost';
import { ToastHost } from './toast/ToastHost';

/**
 * The layers that app-wide calls draw into: overlays, then dialogs, then toasts on top. Rendered once, after the
 * navigator, inside the app's full-size root view.
 */
export function PlatformHost() {
  return (
    <>
      <OverlayHost />
      <AlertHost />
      <ToastHost />
    </>
  );
}
