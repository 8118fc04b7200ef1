/** An order created from a cart, as the create-order request left it. */
export interface CreatedOrder {
  id: string;
  owner: string;
  createdAt: string;
  drugstoreId?: string;
  strategyId?: string;
  lines: { productId: string; amount: number; unitPrice: number }[];
  payment: { kind: 'offline'; optionId: string } | { kind: 'online'; paymentId: string };
  additionalSteps: Record<string, unknown>;
  transactionReturn: number;
}

export class CreatedOrders {
  private readonly orders: CreatedOrder[] = [];
  private sequence = 0;

  /**
   * The counter rises before it is used, so the first id is "ord-n0001". Four digits is a minimum
   * width: 10000 gives "ord-n10000".
   */
  nextId(): string {
    this.sequence += 1;
    return `ord-n${String(this.sequence).padStart(4, '0')}`;
  }

  add(order: CreatedOrder): void {
    this.orders.push(order);
  }

  /**
   * Returns the live list in creation order, not a copy, so orders added later appear in it.
   */
  all(): readonly CreatedOrder[] {
    return this.orders;
  }
}
