import type { Failure } from '../../../commons/errors/failures';
import type { ErrorStore } from '../../error/presentation/error_store';

/** A drugstore retrieval's failure: its message, with a "Voltar" button. */
export const showRetrievalFailure = (errorStore: ErrorStore, failure: Failure): void =>
  errorStore.updateErrorInfo({ description: failure.message, actionButtonLabel: 'Voltar' });
