/*
 * Carries the status text, its colour and the optional labels as one value compared by content.
 */
import type { UiColor } from '../../../../ui_kit/server_ui/ui_color';
import { sameTexts } from './same_texts';

export interface DrugstoreServiceStatusFields {
  description: string;
  color: UiColor;
  available?: readonly string[];
}

/** The drugstore's current status text, its colour and the labels of what it offers. */
export class DrugstoreServiceStatus {
  readonly description: string;
  readonly color: UiColor;
  readonly available?: readonly string[];

  constructor({ description, color, available }: DrugstoreServiceStatusFields) {
    this.description = description;
    this.color = color;
    this.available = available;
  }

  /**
   * Labels are compared position by position, so `['A', 'B']` differs from `['B', 'A']`, and a
   * missing list differs from an empty one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DrugstoreServiceStatus &&
      other.description === this.description &&
      other.color === this.color &&
      sameTexts(other.available, this.available)
    );
  }
}
