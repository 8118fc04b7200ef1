/**
 * Holds the promotion page's fixed texts, event names and status colours. The winner, document and
 * coupon labels end in a space because a value follows directly.
 */
export const PROMOTION_TEXTS = {
  title: 'Promoções',
  luckyNumbers: 'Meus nºs\n da sorte',
  rules: 'Regulamento',
  mostRecentDraw: 'Sorteio mais recente',
  scheduledDraws: 'Programação de sorteios',
  empty: 'Não há promoções ativas neste momento',
  winner: 'Ganhador: ',
  document: 'CPF: ',
  coupon: 'Nº.: ',
} as const;

/**
 * These names go to both analytics services unchanged.
 */
export const PROMOTION_EVENTS = {
  luckyNumbers: 'promoções_clique_numeros',
  rules: 'promoções_clique_regulamento',
} as const;

/** The colour of a draw's status, by its exact text. */
export const drawStatusColor = (status: string): string =>
  status === 'Realizado' ? '#42BA96' : status === 'Em apuração' ? '#FFC107' : '#999999';
