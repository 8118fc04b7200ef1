/*
 * Checks the functions that turn an order's status into view data: the list's markers, the details
 * page's form and bars, and the installments text. Each table row is one case, and a small factory
 * builds the status from its step, step count and name.
 */
import type { OrderStatus } from '../../domain/entities/order_status';
import { installmentsText, statusBars, statusFormOf } from '../order_details/order_status_form';
import { stepMarkers } from './order_summary_markers';

const status = (step: number, totalSteps: number, name?: string): OrderStatus => ({
  description: 'Em separação',
  color: 'primary',
  step,
  totalSteps,
  icon: 'check',
  name,
});

describe('order status views', () => {
  it.each([
    [2, 4, 'RRR-', 'FF--', ['check', 'check', 'check', 'check']],
    [0, 1, 'R', 'F', ['check']],
    [0, 3, 'R--', '---', [undefined, 'check', 'check']],
    [1, -2, '', '', []],
  ])('summary markers of step %i of %i', (step, total, reached, filled, icons) => {
    // Each marker becomes one letter: at step 2 of 4, indexes 0 to 2 are reached (RRR-) but only 0
    // and 1 are filled (FF--).
    const markers = stepMarkers(status(step, total));
    expect(markers.map((m) => (m.reached ? 'R' : '-')).join('')).toBe(reached);
    expect(markers.map((m) => (m.filled ? 'F' : '-')).join('')).toBe(filled);
    expect(markers.map((m) => m.icon)).toEqual(icons);
  });

  it.each([
    ['Canceled', 'canceled', ['#E6E6E6', '#E6E6E6', '#E6E6E6']],
    ['Delivered', 'finished', ['#42BA96', '#42BA96', '#42BA96']],
    ['Withdrawn', 'finished', ['#42BA96', '#42BA96', '#42BA96']],
    ['delivered', 'inProgress', ['red', 'red', '#DDDDDD', '#DDDDDD']],
    [undefined, 'inProgress', ['red', 'red', '#DDDDDD', '#DDDDDD']],
  ])('details bars of the status named %s', (name, form, colors) => {
    // Names match by case: 'Delivered' is finished, 'delivered' is in progress. The first two
    // forms give three bars despite four steps; in progress gives four, with indexes 0 and 1
    // coloured at step 1.
    const s = status(1, 4, name);
    expect(statusFormOf(s)).toBe(form);
    expect(statusBars(s, 'red').map((b) => b.color)).toEqual(colors);
  });

  it.each([
    [5, 4, 4, -1],
    [-1, 4, 0, -1],
    [0, 0, 0, -1],
    [1, -3, 0, -1],
  ])('step %i of %i colours %i bars', (step, total, coloured) => {
    const bars = statusBars(status(step, total), 'red');
    expect(bars.filter((b) => b.color === 'red')).toHaveLength(coloured);
  });

  it.each([
    [1, 'Crédito à vista'],
    [2, '2x sem juros'],
    [undefined, undefined],
  ])('installments %s read %s', (n, text) => {
    expect(installmentsText(n)).toBe(text);
  });
});
