/**
 * Holds the Portuguese texts of the card form and the name of its submit event. The endings for
 * installment rows start with spaces because they are appended directly to the amount: 'R$ 30,00'
 * plus ' à vista'.
 */
export const ADD_NEW_CARD_TEXTS = {
  heading: 'Informe os dados\ndo cartão de crédito',
  close: 'Fechar',
  number: 'Número do cartão',
  month: 'Mês de validade',
  year: 'Ano de validade',
  holder: 'Nome impresso no cartão',
  document: 'CPF / CNPJ',
  documentHint: '000.000.000-00',
  installments: 'Parcelamento',
  submit: 'Continuar',
  invalidNumber: 'Digite um número válido de 0-16 dígitos',
  invalidDate: 'Data inválida',
  invalidHolder: 'Caracteres especiais e números não são permitidos',
  required: 'Obrigatório',
  invalidDocument: 'CPF / CNPJ inválido',
  inCash: ' à vista',
  noInterest: '  sem juros',
  creditInApp: 'Crédito pelo app',
  debitInApp: 'Débito pelo app',
  back: 'Voltar',
} as const;

export const ADD_NEW_CARD_EVENTS = {
  submit: 'carrinho_clique_registrar_cartão',
} as const;
