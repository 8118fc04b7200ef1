/** Test fixtures: replies of the cart requests as the backend sends them. */
type Json = Record<string, unknown>;

/**
 * Overrides are spread last and replace whole top-level keys: passing `displayDiscount` drops the
 * default color and text together. The figures agree with each other: from 7,99 down to 6,49 is
 * about 19% off. Each call builds a new object, so a test may change its copy without affecting
 * others.
 */
export const cartProductJson = (overrides: Json = {}): Json => ({
  productId: 'prd-001',
  name: 'Dipirona Monoidratada 500mg 10 comprimidos',
  imageUrl: 'http://backend.test/images/products/prd-001.png',
  amount: 2,
  maxAmount: 10,
  displayPrice: 'R$ 6,49',
  oldPrice: 'R$ 7,99',
  available: true,
  warning: 'Últimas unidades',
  displayDiscount: { color: 'SUCCESS', text: [{ text: '-19%', weight: 'BOLD' }] },
  ...overrides,
});

/**
 * The uneven key spellings, such as `expirationMouth`, `icon_Url` and `payment_Id`, belong to the
 * reply's format; tidying them would make the fixture differ from what it imitates. `cardType` 1
 * is the code for credit in `PAYMENT_ONLINE_METHOD_CODES`.
 */
export const paymentCardJson = (overrides: Json = {}): Json => ({
  id: 'tok-1234',
  pharmacyId: 'ph-1',
  customerId: 'cus-0001',
  nickname: 'Cartão da casa',
  expirationMouth: '08',
  expirationYear: '2030',
  securityCode: null,
  cardholderName: 'MARIANA S LIMA',
  cardNumber: '**** 1234',
  brand: 'Visa',
  icon_Url: 'http://backend.test/images/brands/visa.png',
  payment_Id: 'pay-visa-credit',
  cardType: 1,
  installments: 3,
  document: '52998224725',
  ...overrides,
});

/**
 * One line of two units at 6,49 gives the 12,98 in the subtotal, the total and the step's
 * `OVERTHEN` rule, while `productCount` is 1 because it counts the line, not the units. Nothing is
 * recalculated: overriding `products` leaves the count and the amounts as they are, so a test that
 * depends on them must override those too. The two strategies cover both an open choice and a
 * disabled one with its reason.
 */
export const cartJson = (overrides: Json = {}): Json => ({
  products: [cartProductJson()],
  productCount: 1,
  complete: { intent: 'ORDER_CLOSE_ORDER', label: 'Concluir compra' },
  shipping: {
    selectedStrategy: 'delivery',
    strategies: [
      {
        id: 'delivery',
        title: 'Receber em casa',
        inStore: false,
        destination: { name: 'Casa', description: 'Rua Padre Anchieta, 1450' },
        disabled: false,
      },
      {
        id: 'pickup',
        title: 'Retirar na loja',
        inStore: true,
        disabled: true,
        disabledReason: 'Loja fechada',
      },
    ],
  },
  payment: {
    paymentType: 'OFFLINE',
    title: 'Dinheiro',
    description: '',
    iconUrl: 'http://backend.test/images/payment/money.png',
  },
  financialEntries: [
    { title: 'Subtotal', value: 'R$ 12,98', color: 'BLACK' },
    { title: 'Total', value: 'R$ 12,98', color: 'PRIMARY', weight: 'BOLD' },
  ],
  stepLaunch: { title: 'Tem receita?', description: 'Envie a foto', launch: { intent: 'NONE' } },
  additionalSteps: [
    {
      id: 'change',
      title: 'Precisa de troco?',
      description: 'Informe o valor',
      submitLabel: 'Confirmar',
      inputType: 'MONEY',
      inputPlaceholder: 'R$ 0,00',
      canSkip: true,
      skipLabel: 'Não preciso',
      fieldRules: ['REQUIRED', 'OVERTHEN:12.98'],
    },
  ],
  ...overrides,
});

/**
 * Covers optional parts by leaving them out: the online type has no `paymentMethods`, the money
 * option has no description, and the Visa option has no `selected`. It takes no overrides, so a
 * test that needs another shape edits the returned array, which is new on each call.
 */
export const paymentTypesJson = (): Json[] => [
  { type: 'ONLINE', title: 'Pagar pelo aplicativo' },
  {
    type: 'OFFLINE',
    title: 'Pagar na entrega',
    paymentMethods: [
      {
        paymentMethod: 'MONEY',
        title: 'Dinheiro',
        options: [
          { id: 'money', title: 'Dinheiro', iconUrl: 'http://backend.test/m.png', selected: true },
        ],
      },
      {
        paymentMethod: 'CREDIT',
        title: 'Cartão na entrega',
        options: [
          {
            id: 'credit-visa',
            title: 'Visa',
            description: 'Crédito',
            iconUrl: 'http://backend.test/v.png',
          },
        ],
      },
    ],
  },
];

/**
 * Describes the same brand as `paymentCardJson`, with equal `payment_Id` and `icon_Url`; keep the
 * two in step if a test uses both.
 */
export const cardBrandJson = (overrides: Json = {}): Json => ({
  brand: 'Visa',
  cardNumber: '4111 **** **** 1111',
  code: 'VISA',
  payment_Id: 'pay-visa-credit',
  valid: true,
  icon_Url: 'http://backend.test/images/brands/visa.png',
  payment_Name: 'Visa crédito',
  ...overrides,
});
