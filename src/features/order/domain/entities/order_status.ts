import type { UiColor } from '../../../../ui_kit/server_ui/ui_color';
import type { UiIcon } from '../../../../ui_kit/server_ui/ui_icon';

/** The progress of an order, drawn as a row of step markers. */
export interface OrderStatus {
  readonly description: string;
  /** Colour of the markers reached so far. */
  readonly color: UiColor;
  /** The current step, counted from 0. */
  readonly step: number;
  readonly totalSteps: number;
  readonly icon?: UiIcon;
  /** Machine name; "Canceled", "Withdrawn" and "Delivered" have their own look on the details page. */
  readonly name?: string;
  readonly subTitle?: string;
}

/** `name` and `subTitle` take no part in equality. */
export const sameOrderStatus = (a: OrderStatus, b: OrderStatus): boolean =>
  a.description === b.description &&
  a.color === b.color &&
  a.step === b.step &&
  a.totalSteps === b.totalSteps &&
  a.icon === b.icon;
