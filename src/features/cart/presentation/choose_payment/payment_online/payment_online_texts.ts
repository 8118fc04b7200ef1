/**
 * Portuguese labels for choosing and adding a card to pay in the app; "\n" forces a line break,
 * and the const assertion keeps the values read-only literals.
 */
export const PAYMENT_ONLINE_TEXTS = {
  title: 'Formas de pagamento',
  noCards: 'Você ainda não possui\ncartões cadastrados',
  addCard: 'Adicionar novo cartão',
  credit: 'Crédito',
  debit: 'Débito',
  chooseMethod: 'Escolha um meio de pagamento',
  debitButton: 'Débito ',
  creditButton: 'Crédito',
  debitTitle: 'Cartão de débito',
  debitNotice:
    'Lembre-se, para pagamentos com débito\nsomente serão aceitos os cartões com as\nbandeiras Visa ou Mastercard.',
  proceed: 'Prosseguir',
  close: 'Fechar',
} as const;
