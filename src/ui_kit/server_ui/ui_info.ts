/*
 * Holds the content, text weight and background of an information box and compares boxes by value.
 */
import type { UiColor } from './ui_color';
import type { UiTextWeight } from './ui_text_weight';

/** An information box. */
export class UiInfo {
  readonly content: string;
  readonly weight: UiTextWeight;
  readonly background: UiColor;

  /**
   * The defaults apply to undefined only, so a box built from its content alone is normal on
   * black40.
   */
  constructor({
    content,
    weight = 'normal',
    background = 'black40',
  }: {
    content: string;
    weight?: UiTextWeight;
    background?: UiColor;
  }) {
    this.content = content;
    this.weight = weight;
    this.background = background;
  }

  /**
   * A UiInfoModel with the same fields is equal as well.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UiInfo &&
      other.content === this.content &&
      other.weight === this.weight &&
      other.background === this.background
    );
  }
}
