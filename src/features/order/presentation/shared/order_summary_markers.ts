/*
 * Works out, without drawing anything, how each step of an order's status should look; the view
 * adds the colours.
 */
import type { UiIcon } from '../../../../ui_kit/server_ui/ui_icon';
import type { OrderStatus } from '../../domain/entities/order_status';

export const UNREACHED_STEP_COLOR = '#DDDDDD';

export interface StepMarker {
  reached: boolean;
  /**
   * Strictly before the current step, except that a single-step status at step 0 counts as filled.
   */
  filled: boolean;
  /**
   * Left out for the first marker at step 0 when there are several steps.
   */
  icon?: UiIcon;
  first: boolean;
}

/** The markers of a status; a negative step count gives none. */
export const stepMarkers = ({ step, totalSteps, icon }: OrderStatus): StepMarker[] =>
  Array.from({ length: Math.max(0, totalSteps) }, (_, i) => ({
    reached: i <= step,
    filled: step === 0 && totalSteps === 1 ? true : i < step,
    icon: i === 0 && step === 0 && totalSteps !== 1 ? undefined : icon,
    first: i === 0,
  }));
