import { useState } from 'react';

import { sl } from '../../../commons/di/service_locator';
import { ErrorBox, type ErrorBoxProps } from './error_box';
import { ErrorStore, errorStoreToken } from './error_store';

/**
 * The error box with the texts the error store holds now and this retry, whatever action an
 * earlier failure left there.
 */
export const ErrorBoxWithRetry = ({
  onRetry,
  minHeight,
}: Pick<ErrorBoxProps, 'minHeight'> & { onRetry: () => void }) => {
  const [errorStore] = useState(() => {
    const copy = new ErrorStore();
    copy.updateErrorInfo({ ...sl.get(errorStoreToken).raw, onPressedAction: onRetry });
    return copy;
  });
  return <ErrorBox minHeight={minHeight} errorStore={errorStore} />;
};
