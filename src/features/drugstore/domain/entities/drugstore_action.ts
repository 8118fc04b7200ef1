/*
 * Holds the label, colour, optional link and optional icon of a button as a value that is set once
 * in the constructor and compared by content.
 */
import type { UiColor } from '../../../../ui_kit/server_ui/ui_color';
import type { UiIcon } from '../../../../ui_kit/server_ui/ui_icon';

export interface DrugstoreActionFields {
  label: string;
  link?: string;
  icon?: UiIcon;
  color: UiColor;
}

/** The button under the contacts. */
export class DrugstoreAction {
  readonly label: string;
  readonly link?: string;
  readonly icon?: UiIcon;
  readonly color: UiColor;

  constructor({ label, link, icon, color }: DrugstoreActionFields) {
    this.label = label;
    this.link = link;
    this.icon = icon;
    this.color = color;
  }

  /**
   * A missing link or icon matches only another missing one; a plain object with the same fields
   * is unequal, because the class is checked first.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DrugstoreAction &&
      other.label === this.label &&
      other.link === this.link &&
      other.icon === this.icon &&
      other.color === this.color
    );
  }
}
