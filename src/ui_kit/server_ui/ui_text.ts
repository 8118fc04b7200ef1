/*
 * Holds one run of text with its weight and colour, so that a styled paragraph can be described as
 * a list of runs.
 */
import type { UiColor } from './ui_color';
import type { UiTextWeight } from './ui_text_weight';

/** One run of a server-described text. */
export class UiText {
  readonly text: string;
  readonly weight: UiTextWeight;
  readonly color: UiColor;

  /**
   * Weight and colour default to normal and black when they are undefined.
   */
  constructor({
    text,
    weight = 'normal',
    color = 'black',
  }: {
    text: string;
    weight?: UiTextWeight;
    color?: UiColor;
  }) {
    this.text = text;
    this.weight = weight;
    this.color = color;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UiText &&
      other.text === this.text &&
      other.weight === this.weight &&
      other.color === this.color
    );
  }
}
