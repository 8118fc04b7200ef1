export type NotifyType = 'none' | 'cartUpdate' | 'cartAddressUpdate' | 'orderUpdate';

/** Wire names, compared letter for letter. */
export const NOTIFY_TYPE_WIRE: Readonly<Record<string, NotifyType>> = {
  NONE: 'none',
  CART_UPDATE: 'cartUpdate',
  CART_ADDRESS_UPDATE: 'cartAddressUpdate',
  ORDER_UPDATE: 'orderUpdate',
};
