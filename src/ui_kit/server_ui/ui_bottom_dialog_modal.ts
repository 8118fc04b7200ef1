/*
 * Holds the values a server-described bottom dialog is drawn from, all of them optional, and
 * compares two dialogs by value.
 */
import type { LaunchIntent } from './launch/launch_intent';
import { optionalEquals } from '../../commons/utils/json_equals';
import type { UiIcon } from './ui_icon';

export interface UiBottomDialogModalFields {
  icon?: UiIcon;
  title?: string;
  subtitle?: string;
  content?: string;
  launch?: LaunchIntent;
}

/** The content of a server-described bottom dialog. */
export class UiBottomDialogModal {
  readonly icon?: UiIcon;
  readonly title?: string;
  readonly subtitle?: string;
  readonly content?: string;
  readonly launch?: LaunchIntent;

  /**
   * The default argument lets an empty dialog be built without any argument; every field is then
   * undefined.
   */
  constructor({ icon, title, subtitle, content, launch }: UiBottomDialogModalFields = {}) {
    this.icon = icon;
    this.title = title;
    this.subtitle = subtitle;
    this.content = content;
    this.launch = launch;
  }

  /**
   * A model subclass with the same fields is equal too, and the launch is compared by its
   * contents.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UiBottomDialogModal &&
      other.icon === this.icon &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.content === this.content &&
      optionalEquals(other.launch, this.launch)
    );
  }
}
