import { Observable } from '../../../../commons/base/observable';
import { token } from '../../../../commons/di/service_locator';

/** The ids of pushed order updates; one subscription at a time. */
export class OrderUpdateObservable extends Observable<string> {}

export const orderUpdateObservableToken = token<OrderUpdateObservable>('OrderUpdateObservable');
