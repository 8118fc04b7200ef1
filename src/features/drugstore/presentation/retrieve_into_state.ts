import { runInAction } from 'mobx';

import { open, type FutureResult } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DrugstoreState } from './drugstore_state';

/**
 * Runs `call` through the drugstore states: loading, then error (the failure shown with a
 * "Voltar" button), empty or loaded. `receive` takes the value in the same action as the state.
 */
export const retrieveIntoState = async <T>(
  call: () => FutureResult<T | undefined>,
  errorStore: ErrorStore,
  setState: (state: DrugstoreState) => void,
  receive: (value: T | undefined) => void,
): Promise<void> => {
  runInAction(() => setState('loading'));
  await open(
    call(),
    (failure) =>
      runInAction(() => {
        errorStore.updateErrorInfo({ description: failure.message, actionButtonLabel: 'Voltar' });
        setState('error');
      }),
    (value) =>
      runInAction(() => {
        receive(value);
        setState(value === undefined ? 'empty' : 'loaded');
      }),
  );
};
