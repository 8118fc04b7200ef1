/** A good offer as the backend sends it; overrides replace (undefined removes) keys. */
export const offerJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> =>
  dropUndefined({
    id: 'ofr-01',
    imageUrl: 'http://127.0.0.1/images/products/prd-002.svg',
    name: '20% off em Paracetamol',
    labelDiscount: '-20%',
    labelFrom: 'R$ 9,90',
    labelValue: 'R$ 7,92',
    isActivated: false,
    offerType: 'DISCOUNT',
    expiration: 'Válida até 31/01',
    launch: { intent: 'OFFER_ACTIVATE', intentArgs: { offerId: 'ofr-01' }, label: 'Ativar' },
    available: true,
    productId: 'prd-002',
    ...overrides,
  });

/**
 * The second item has another type and a null launch, so the default list covers offers with and
 * without one. Overrides replace whole top-level keys: passing items drops both defaults.
 */
export const offerListJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> =>
  dropUndefined({
    description: 'Ofertas para você',
    last: false,
    items: [offerJson(), offerJson({ id: 'ofr-02', offerType: 'PRICE', launch: null })],
    launch: { intent: 'MAIN_OFFERS_PAGE', label: 'Ver todas' },
    ...overrides,
  });

/**
 * Only undefined is dropped; null, false and empty text stay. So { launch: undefined } removes the
 * key, while { launch: null } sends an explicit null.
 */
const dropUndefined = (json: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
