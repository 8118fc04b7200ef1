import { capture } from '../../../../commons/extensions/exception_extension';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';

/** Opens a link of the promotion; a launcher that fails or opens nothing shows the error snack bar. */
export const openPromotionLink = async (launch: () => Promise<boolean>): Promise<void> => {
  try {
    if (!(await launch())) showErrorSnackBar();
  } catch (error) {
    capture(error);
    showErrorSnackBar();
  }
};
