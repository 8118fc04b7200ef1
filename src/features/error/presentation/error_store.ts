import { token } from '../../../commons/di/service_locator';
import { trError } from './error_texts';

export interface ErrorInfo {
  title?: string;
  description?: string;
  actionButtonLabel?: string;
  onPressedAction?: () => void;
  snackBarLabel?: string;
}

/**
 * What the error views show. Plain values, read when a view is built: a later
 * update does not change a view already on screen. Every update replaces all five.
 */
export class ErrorStore {
  private info: ErrorInfo = {};

  updateErrorInfo(info: ErrorInfo = {}): void {
    this.info = {
      title: info.title,
      description: info.description,
      actionButtonLabel: info.actionButtonLabel,
      onPressedAction: info.onPressedAction,
      snackBarLabel: info.snackBarLabel,
    };
  }

  get title(): string {
    return this.info.title ?? trError('genericErrorTitle');
  }

  get description(): string {
    return this.info.description ?? trError('genericErrorDescription');
  }

  get actionButtonLabel(): string {
    return this.info.actionButtonLabel ?? trError('genericErrorActionLabel');
  }

  get snackBarLabel(): string {
    return this.info.snackBarLabel ?? trError('genericSnackBarErrorLabel');
  }

  get onPressedAction(): (() => void) | undefined {
    return this.info.onPressedAction;
  }

  /** The stored values without fallbacks, for the views that show only what is set. */
  get raw(): Readonly<ErrorInfo> {
    return this.info;
  }
}

export const errorStoreToken = token<ErrorStore>('ErrorStore');
