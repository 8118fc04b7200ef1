import type { ObservableRepository } from '../../../../commons/base/observable';
import { token } from '../../../../commons/di/service_locator';

/** Pushed cart updates; an event only says that the cart changed at the backend. */
export type CartObservableRepository = ObservableRepository<void>;

export const cartObservableRepositoryToken = token<CartObservableRepository>(
  'CartObservableRepository',
);
