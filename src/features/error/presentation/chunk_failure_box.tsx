import { useState } from 'react';

import { ErrorBox } from './error_box';
import { ErrorStore } from './error_store';
import { trError } from './error_texts';

/** The generic error box of a page whose code could not be fetched or drawn; its button tries again. */
export const ChunkFailureBox = ({ onRetry }: { onRetry: () => void }) => {
  const [errorStore] = useState(() => {
    const store = new ErrorStore();
    store.updateErrorInfo({
      title: trError('genericErrorTitle'),
      description: trError('genericErrorDescription'),
      actionButtonLabel: trError('genericErrorActionLabel'),
      onPressedAction: onRetry,
    });
    return store;
  });
  return <ErrorBox errorStore={errorStore} />;
};
