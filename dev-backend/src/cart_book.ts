/** One product line as the backend keeps it. */
export interface HeldLine {
  productId: string;
  amount: number;
  unitPrice: number;
}

/** A card chosen for paying in the app: a stored one, or a typed one's brand option. */
export interface HeldOnlinePayment {
  paymentId: string;
  brand: string;
  iconUrl: string;
  cardType: number;
  cardNumber: string;
  stored?: Record<string, unknown>;
}

export interface HeldCart {
  lines: HeldLine[];
  strategyId?: string;
  offlineOptionId?: string;
  online?: HeldOnlinePayment;
}

const emptyCart = (): HeldCart => ({ lines: [] });

/** The carts of customers and of anonymous devices. */
export class CartBook {
  private readonly byOwner = new Map<string, HeldCart>();

  of(owner: string): HeldCart {
    let cart = this.byOwner.get(owner);
    if (!cart) {
      cart = emptyCart();
      this.byOwner.set(owner, cart);
    }
    return cart;
  }

  /** The device's lines join the customer's cart when the customer logs in on it. */
  adopt(from: string, into: string): void {
    const device = this.byOwner.get(from);
    if (!device || device.lines.length === 0) return;
    const cart = this.of(into);
    for (const line of device.lines) {
      const held = cart.lines.find((l) => l.productId === line.productId);
      if (held) held.amount += line.amount;
      else cart.lines.push({ ...line });
    }
    this.byOwner.delete(from);
  }

  clear(owner: string): void {
    this.byOwner.set(owner, emptyCart());
  }
}
