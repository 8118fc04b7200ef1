/** Product-analytics events of the details page. */
export const DRUGSTORE_DETAILS_EVENTS = {
  contact: 'detalhe_farmácia_clique_contato',
  changeDrugstore: 'detalhe_farmácia_clique_trocar',
  openingHours: 'detalhe_farmácia_clique_funcionamento',
  delivery: 'detalhe_farmácia_clique_delivery',
  pickUp: 'detalhe_farmácia_clique_retirada',
} as const;

/** The event of expanding a service-hours row, by the row's exact name. */
export const SERVICE_HOURS_EVENTS: Readonly<Record<string, string>> = {
  'Horários de funcionamento': DRUGSTORE_DETAILS_EVENTS.openingHours,
  'Horários do delivery': DRUGSTORE_DETAILS_EVENTS.delivery,
  'Horários de retirada em loja': DRUGSTORE_DETAILS_EVENTS.pickUp,
};
