/** The outcome of the payment transaction of an order paid in the app. */
export type TransactionReturn = 'approved' | 'refused' | 'other';

export const transactionReturnOf = (value: number | undefined): TransactionReturn =>
  value === 1 ? 'approved' : value === 2 ? 'refused' : 'other';

/** The reply of an order creation. */
export class OrderCreated {
  constructor(
    readonly id: string,
    readonly transactionReturn?: number,
  ) {}
}
