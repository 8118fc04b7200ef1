/*
 * Checks how a card's title is put together from nickname, brand and type.
 */
import { PaymentCard } from '../../../domain/entities/payment_card';
import { storedCardTitle } from './payment_card_item';

describe('storedCardTitle', () => {
  // The second row shows that an empty nickname counts as missing; types 2 and 3 both read as
  // debit.
  it.each<[string | undefined, string | undefined, number, string]>([
    ['Cartão da casa', 'Visa', 1, 'CARTÃO DA CASA • Crédito'],
    ['', 'Visa', 2, 'VISA • Débito'],
    [undefined, 'Elo', 3, 'ELO • Débito'],
    [undefined, undefined, 1, 'Crédito'],
  ])('nickname %p, brand %p, type %p: %p', (nickname, brand, cardType, title) => {
    expect(storedCardTitle(new PaymentCard({ nickname, brand, cardType }))).toBe(title);
  });
});
