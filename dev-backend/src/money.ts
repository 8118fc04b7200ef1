/** An amount in reais as the app shows it: "R$ 1.234,50". */
export const formatReais = (amount: number): string =>
  `R$ ${amount.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Rounded to cents. */
export const cents = (amount: number): number => Math.round(amount * 100) / 100;
