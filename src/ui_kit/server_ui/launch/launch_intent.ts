/*
 * Holds a server-described action as read-only fields and compares two of them by content. Each
 * field may be undefined, which means the value was not given.
 */
import { jsonEquals, listEquals } from '../../../commons/utils/json_equals';
import type { JsonMap } from '../../../commons/utils/json_reader';
import type { UiColor } from '../ui_color';
import type { UiIcon } from '../ui_icon';
import type { UiText } from '../ui_text';
import type { IntentType } from './intent_type';

export interface LaunchIntentFields {
  intent?: IntentType;
  intentArgs?: JsonMap;
  label?: string;
  color?: UiColor;
  icon?: UiIcon;
  text?: readonly UiText[];
}

/** A server-described action: what to open or do, with the hints of the view that offers it. */
export class LaunchIntent {
  readonly intent?: IntentType;
  readonly intentArgs?: JsonMap;
  readonly label?: string;
  readonly color?: UiColor;
  readonly icon?: UiIcon;
  readonly text?: readonly UiText[];

  /**
   * The default argument lets `new LaunchIntent()` give an intent with nothing set. Arguments and
   * text are kept by reference, so the caller should not change them afterwards.
   */
  constructor({ intent, intentArgs, label, color, icon, text }: LaunchIntentFields = {}) {
    this.intent = intent;
    this.intentArgs = intentArgs;
    this.label = label;
    this.color = color;
    this.icon = icon;
    this.text = text;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LaunchIntent)) return false;
    // When either list is missing, the two match only if both are; undefined therefore differs
    // from an empty list. `listEquals` is called just when both lists exist.
    const sameText =
      this.text === undefined || other.text === undefined
        ? this.text === other.text
        : listEquals(this.text, other.text);
    return (
      other.intent === this.intent &&
      jsonEquals(other.intentArgs, this.intentArgs) &&
      other.label === this.label &&
      other.color === this.color &&
      other.icon === this.icon &&
      sameText
    );
  }
}
