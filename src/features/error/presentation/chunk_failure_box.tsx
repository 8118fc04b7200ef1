import { ErrorBox } from './error_box';
import { ErrorStore } from './error_store';
import { trError } from './error_texts';

/** The generic error box of a page whose code could not be fetched; its button tries again. */
export const chunkFailureBox = (retry: () => void) => {
  const errorStore = new ErrorStore();
  errorStore.updateErrorInfo({
    title: trError('genericErrorTitle'),
    description: trError('genericErrorDescription'),
    actionButtonLabel: trError('genericErrorActionLabel'),
    onPressedAction: retry,
  });
  return <ErrorBox errorStore={errorStore} />;
};
