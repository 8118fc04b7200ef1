import type { OrderStatus } from '../../domain/entities/order_status';

export type OrderStatusForm = 'canceled' | 'finished' | 'inProgress';

export const CANCELED_BAR_COLOR = '#E6E6E6';
export const FINISHED_BAR_COLOR = '#42BA96';
export const DEFAULT_BAR_COLOR = '#DDDDDD';

/** Exact, case-sensitive names. */
export const statusFormOf = (status: OrderStatus): OrderStatusForm => {
  if (status.name === 'Canceled') return 'canceled';
  if (status.name === 'Withdrawn' || status.name === 'Delivered') return 'finished';
  return 'inProgress';
};

export interface StatusBar {
  color: string;
  first: boolean;
  current: boolean;
}

/**
 * The bars of the header: three grey ones for a canceled order, three green ones for a finished
 * one, else one per step, coloured up to the current step. A negative step count gives none.
 */
export const statusBars = (status: OrderStatus, statusColor: string): StatusBar[] => {
  const form = statusFormOf(status);
  const count = form === 'inProgress' ? Math.max(0, status.totalSteps) : 3;
  return Array.from({ length: count }, (_, i) => ({
    color:
      form === 'canceled'
        ? CANCELED_BAR_COLOR
        : form === 'finished'
          ? FINISHED_BAR_COLOR
          : i <= status.step
            ? statusColor
            : DEFAULT_BAR_COLOR,
    first: i === 0,
    current: i === status.step && status.totalSteps >= 2,
  }));
};

/** "Crédito à vista" for one installment, else "3x sem juros"; nothing without a count. */
export const installmentsText = (installments: number | undefined): string | undefined => {
  if (installments === undefined) return undefined;
  return installments === 1 ? 'Crédito à vista' : `${installments}x sem juros`;
};
