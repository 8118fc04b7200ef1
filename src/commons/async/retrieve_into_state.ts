import type { Failure } from '../errors/failures';
import { open, type FutureResult } from '../types/result';
import type { RequestTicket } from './request_guard';

/** The states a retrieval passes through; a store's state type adds its own (say, `init`). */
export type RetrievalState = 'loading' | 'loaded' | 'empty' | 'error';

export interface Retrieval<T> {
  readonly call: () => FutureResult<T>;
  readonly setState: (state: RetrievalState) => void;
  /** Takes the value, in the same action as the state that follows. */
  readonly receive: (value: T) => void;
  /** A value that counts as nothing found (`empty`); without it every value is `loaded`. */
  readonly isEmpty?: (value: T) => boolean;
  /** Tells the failure (the store's error info), in the same action as the `error` state. */
  readonly fail: (failure: Failure) => void;
}

/**
 * Runs `call` through the states: loading, then error, empty or loaded. Everything is applied
 * through `ticket` (taken from the store's guard when the action was asked for), so the reply
 * of a retrieval that a newer one or a reset overtook is dropped.
 */
export const retrieveIntoState = async <T>(
  ticket: RequestTicket,
  { call, setState, receive, isEmpty, fail }: Retrieval<T>,
): Promise<void> => {
  ticket.apply(() => setState('loading'));
  await open(
    call(),
    (failure) =>
      void ticket.apply(() => {
        fail(failure);
        setState('error');
      }),
    (value) =>
      void ticket.apply(() => {
        receive(value);
        setState(isEmpty?.(value) ? 'empty' : 'loaded');
      }),
  );
};
