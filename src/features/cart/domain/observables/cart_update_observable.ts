import { Observable } from '../../../../commons/base/observable';
import { token } from '../../../../commons/di/service_locator';

/** One subscription at a time to pushed cart updates. */
export interface CartUpdateObservable {
  listen(callback: () => void): void;
  dispose(): void;
}

export const cartUpdateObservableToken = token<CartUpdateObservable>('CartUpdateObservable');

export class CartUpdateObservableImpl extends Observable<void> implements CartUpdateObservable {}
