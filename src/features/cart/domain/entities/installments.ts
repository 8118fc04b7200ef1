/** One installment option: the number of installments and the amount of each, as shown. */
export class Installments {
  constructor(
    readonly amountFormatted: string,
    readonly installment: number,
  ) {}
}
