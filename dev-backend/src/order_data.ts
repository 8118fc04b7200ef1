/** The demo orders as stored in the data file: the orders, their status scripts and payments. */
export interface ScriptStatus {
  name: string;
  description: string;
  subTitle: string;
  color: string;
  icon: string;
}

export interface PaymentData {
  title: string;
  description: string;
  icon: string;
  card?: Record<string, unknown>;
  additionals: { title: string; content: string }[];
}

export interface DemoOrder {
  id: string;
  number: string;
  script: string;
  step: number;
  date: string;
  drugstoreId: string;
  addressId?: string;
  shipping?: number;
  payment: string;
  /** Product id, amount and, for an order made from a cart, the unit price paid. */
  products: [string, number, number?][];
}

export interface OrdersData {
  listDescription: string;
  statusScripts: Record<string, ScriptStatus[]>;
  orders: DemoOrder[];
  payments: Record<string, PaymentData>;
}
