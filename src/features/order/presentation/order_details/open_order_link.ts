import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { urlLauncherServiceToken } from '../../../../commons/services/device/url_launcher_service';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { trError } from '../../../error/presentation/error_texts';

/** Opens a server-given link; an absent or empty one does nothing, a failure shows the snack bar. */
export const openOrderLink = async (link: string | undefined): Promise<void> => {
  if (link === undefined || link === '') return;
  try {
    await sl.get(urlLauncherServiceToken).launchUniversalLink(link);
  } catch (error) {
    capture(error);
    showErrorSnackBar(trError('genericSnackBarErrorLabel'));
  }
};
