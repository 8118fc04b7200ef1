import type { ReactNode } from 'react';

import { AppColors } from '../../commons/theme/app_colors';
import { argbToCss } from '../../commons/theme/argb_color';
import { push } from '../../routes/navigation';
import { presentSnackBar } from './snack_bar_controller';
import { SuccessBadge } from './success_badge';

const SUCCESS_COLOR = argbToCss(AppColors.success);

let plainSnackBarClosed: () => void = () => undefined;

/** Told whenever a plain snack bar closes; the cart registers here to end its success message. */
export const setPlainSnackBarClosed = (listener: () => void): void => {
  plainSnackBarClosed = listener;
};

/**
 * The plain snack bar: replaces the one on screen, closes on "x" or after 4 seconds, and when it
 * closes for any reason (also replaced by a newer one) tells the registered listener.
 */
export const showSnackBar = (leading: ReactNode, message: string): void => {
  presentSnackBar({
    leading,
    message,
    action: { label: 'x' },
    onClosed: () => plainSnackBarClosed(),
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
