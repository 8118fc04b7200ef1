/*
 * Holds the badge's colour and its pieces of text and compares two badges by value; the texts need
 * `listEquals`, since `===` on arrays compares identity only.
 */
import { listEquals } from '../../../../commons/utils/json_equals';
import type { UiColor } from '../../../../ui_kit/server_ui/ui_color';
import type { UiText } from '../../../../ui_kit/server_ui/ui_text';

/** The discount badge of a cart line. */
export class CartDisplayDiscount {
  constructor(
    readonly color: UiColor,
    readonly text: readonly UiText[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CartDisplayDiscount &&
      other.color === this.color &&
      listEquals(other.text, this.text)
    );
  }
}
