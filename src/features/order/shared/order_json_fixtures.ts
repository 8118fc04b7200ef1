/** Replies of the order requests as the backend sends them, for tests. */
export const statusJson = (overrides: Record<string, unknown> = {}) => ({
  description: 'Em separação',
  color: 'PRIMARY',
  step: 1,
  totalSteps: 4,
  icon: 'CHECK',
  name: 'Picking',
  subTitle: 'Estamos separando os seus produtos',
  ...overrides,
});

/**
 * The number is the digits of the id: 'ord-12' gives '12', and an id without digits gives '1'.
 * Overrides are spread last, so they win, but an overridden id does not change the number.
 */
export const summaryJson = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  number: id.replace(/\D/g, '') || '1',
  title: 'Entrega · Araucária Centro',
  description: null,
  displayDate: '26/12/2026',
  status: statusJson(),
  date: '2026-12-26T09:40:00-03:00',
  ...overrides,
});

/**
 * Items follow the order of `ids`, and an empty array gives an empty list. `last` is false unless
 * overridden, and an `items` override replaces the built summaries altogether.
 */
export const summaryListJson = (ids: string[], overrides: Record<string, unknown> = {}) => ({
  last: false,
  items: ids.map((id) => summaryJson(id)),
  description: null,
  ...overrides,
});

/**
 * The price text agrees with the numbers: 2 units at 9.69 make 19.38. Overrides replace whole
 * top-level keys without merging, so a test that changes one product must pass the full `products`
 * array.
 */
export const detailsJson = (id = 'ord-1', overrides: Record<string, unknown> = {}) => ({
  id,
  number: '1012',
  creation: '26/12/2026 às 09:40',
  products: [
    {
      productId: 'prd-008',
      name: 'Simeticona 40mg gotas 15ml',
      imageUrl: '',
      displayPrice: 'R$ 19,38',
      amount: 2,
      unitPrice: 9.69,
      oldPrice: 'R$ 22,80',
    },
  ],
  estimate: { title: 'Previsão de entrega', description: 'Até 10:40' },
  status: statusJson(),
  address: {
    title: 'Rua Padre Anchieta, 1450',
    name: 'Casa',
    description: 'Bigorrilho, Curitiba - PR',
    link: 'https://maps.example/?q=1',
  },
  financialEntries: [{ title: 'Total', value: 'R$ 27,28', color: 'PRIMARY' }],
  payment: {
    title: 'Cartão de crédito',
    description: 'Pago pelo aplicativo',
    iconUrl: '',
    additionals: [{ title: 'Parcelas', content: '3x sem juros' }],
    paymentCard: { cardType: 1, installments: 3, cardNumber: '**** 4242' },
  },
  contacts: [{ title: 'Telefone', content: '(41) 3222-1120', link: 'tel:+554132221120' }],
  action: { label: 'Conversar no WhatsApp', link: 'https://wa.me/5541998221120', icon: 'WHATSAPP' },
  ...overrides,
});
