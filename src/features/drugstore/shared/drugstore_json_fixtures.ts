/** Test replies of the drugstore requests, as the backend sends them. */
export const summaryJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  name: 'Drogaria Centro',
  features: { IN_APP_PURCHASE: true },
  settings: {
    offers: { info: { content: 'Ative suas ofertas', background: 'SUCCESS' } },
    products: {
      bottomDialogModal: {
        title: 'Receita',
        icon: 'help_circle',
        launch: { intent: 'MAIN_OFFERS_PAGE', label: 'Ver ofertas', text: [{ text: 'Veja' }] },
      },
    },
  },
  ...overrides,
});

/**
 * Builds a new object on each call, so a test can change its copy freely. Overrides replace whole
 * top-level fields: passing `serviceHours` drops all three entries. These differ on purpose of
 * coverage: one has hours, one only a disabled label, one an empty list. The latitude is whole and
 * the longitude fractional, both of which `requiredNumber` accepts, and `available` mixes text
 * with a number.
 */
export const detailsJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: '42',
  name: 'Drogaria Centro',
  address: 'Rua A, 1',
  cnpj: '11222333000181',
  latitude: -23,
  longitude: -46.6,
  serviceStatus: { description: 'Aberta', color: 'positive', available: ['Delivery', 3] },
  contacts: [{ title: 'Telefone', content: '(11) 4000-0000', link: 'tel:1140000000' }],
  action: { label: 'WhatsApp', link: 'https://wa.me/551140000000', icon: 'whatsapp' },
  serviceHours: [
    {
      name: 'Horários de funcionamento',
      workingHours: [{ startHour: 11, startMinute: 0, endHour: 23, endMinute: 0 }],
    },
    { name: 'Horários do delivery', disabledLabel: 'Indisponível' },
    { name: 'Horários de retirada em loja', workingHours: [] },
  ],
  ...overrides,
});
