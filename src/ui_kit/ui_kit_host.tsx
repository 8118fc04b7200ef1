import { OverlayHost } from './overlay/overlay_host';
import { SnackBarHost } from './snackbar/snack_bar_host';

/**
 * Draws the snack bar and the open dialogs, sheets and loader over the pages. Mount it once,
 * inside the material theme provider and after the navigation container.
 */
export const UiKitHost = () => (
  <>
    <SnackBarHost />
    <OverlayHost />
  </>
);
