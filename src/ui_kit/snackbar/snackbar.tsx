import type { ReactNode } from 'react';

import { sl } from '../../commons/di/service_locator';
import { AppColors } from '../../commons/theme/app_colors';
import { argbToCss } from '../../commons/theme/argb_color';
import { cartStoreToken } from '../../features/cart/presentation/cart_store';
import { push } from '../../routes/navigation';
import { presentSnackBar } from './snack_bar_controller';
import { SuccessBadge } from './success_badge';

const SUCCESS_COLOR = argbToCss(AppColors.success);

const clearCartSuccessMessage = () => {
  if (sl.isRegistered(cartStoreToken)) sl.get(cartStoreToken).setSuccessMessage(undefined);
};

/**
 * The plain snack bar: replaces the one on screen, closes on "x" or after 4 seconds, and when it
 * closes for any reason (also replaced by a newer one) clears the cart's success message.
 */
export const showSnackBar = (leading: ReactNode, message: string): void => {
  presentSnackBar({
    leading,
    message,
    action: { label: 'x' },
    onClosed: clearCartSuccessMessage,
  });
};

export const showSuccessSnackBar = (message: string): void =>
  showSnackBar(<SuccessBadge />, message);

/** The snack bar leading to the cart; closing it leaves the cart store as it is. */
export const showCartSnackBar = (leading: ReactNode, message: string): void => {
  presentSnackBar({
    leading,
    message,
    action: { label: 'ver cesta', color: SUCCESS_COLOR, onPress: () => void push('cart') },
  });
};

export const showCartSnackBarSucess = (message: string): void =>
  showCartSnackBar(<SuccessBadge />, message);

export const ScaffoldMessengerExtension = {
  showSnackBar,
  showSuccessSnackBar,
  showCartSnackBar,
  showCartSnackBarSucess,
} as const;
