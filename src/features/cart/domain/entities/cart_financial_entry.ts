import type { UiColor } from '../../../../ui_kit/server_ui/ui_color';
import type { UiTextWeight } from '../../../../ui_kit/server_ui/ui_text_weight';

/** One line of the purchase summary. */
export class CartFinancialEntry {
  constructor(
    readonly title: string,
    /** The amount as shown. */
    readonly value: string,
    /** The colour of the value. */
    readonly color: UiColor,
    /** None keeps the style's own weight. */
    readonly weight?: UiTextWeight,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CartFinancialEntry &&
      other.title === this.title &&
      other.value === this.value &&
      other.color === this.color &&
      other.weight === this.weight
    );
  }
}
