/*
 * Translates launch intents between the server's JSON and the entity. `fromJson` checks types and
 * turns wire names into members, and `toJson` does the reverse. `optionalLaunchIntent` is the
 * entry point for objects that may hold an intent under some key.
 */
import {
  asJsonMap,
  optionalMap,
  optionalMapList,
  optionalString,
  type JsonMap,
} from '../../../commons/utils/json_reader';
import { UiColorExtension } from '../ui_color';
import { UiIconExtension } from '../ui_icon';
import { UiTextModel } from '../ui_text_model';
import { IntentTypeExtension } from './intent_type';
import { LaunchIntent } from './launch_intent';

/** Absent or null gives none; otherwise an object read as a launch intent. */
export const optionalLaunchIntent = (
  json: JsonMap,
  key = 'launch',
): LaunchIntentModel | undefined => {
  const value = optionalMap(json, key);
  return value === undefined ? undefined : LaunchIntentModel.fromJson(value);
};

/**
 * Leaves an absent name undefined instead of passing it to the reader. For an intent,
 * 'CONTEXT_POP' gives `contextPop`, an unrecognised name gives `unknown`, and no name gives
 * undefined.
 */
const fromString = <M>(text: string | undefined, read: (text: string) => M): M | undefined =>
  text === undefined ? undefined : read(text);

export class LaunchIntentModel extends LaunchIntent {
  /** A value of the wrong JSON type throws `JsonTypeError`. */
  static fromJson(value: unknown): LaunchIntentModel {
    const json = asJsonMap(value, 'LaunchIntent');
    // The `fromString` and `fromJson` readers are passed on as plain functions, so they must work
    // without `this`.
    return new LaunchIntentModel({
      intent: fromString(optionalString(json, 'intent'), IntentTypeExtension.fromString),
      intentArgs: optionalMap(json, 'intentArgs'),
      label: optionalString(json, 'label'),
      icon: fromString(optionalString(json, 'icon'), UiIconExtension.fromString),
      color: fromString(optionalString(json, 'color'), UiColorExtension.fromString),
      text: optionalMapList(json, 'text', UiTextModel.fromJson),
    });
  }

  /**
   * Returns the same object when it already is a model. Otherwise the new model shares the
   * entity's arguments and text list.
   */
  static from(entity: LaunchIntent): LaunchIntentModel {
    return entity instanceof LaunchIntentModel ? entity : new LaunchIntentModel(entity);
  }

  /**
   * Writes each of the six keys, with null for a missing value, which `fromJson` reads back as
   * undefined. Runs may be plain `UiText` entities, so each is made a model before it is
   * serialised.
   */
  toJson(): JsonMap {
    return {
      intent: this.intent === undefined ? null : IntentTypeExtension.toRaw(this.intent),
      intentArgs: this.intentArgs ?? null,
      label: this.label ?? null,
      icon: this.icon === undefined ? null : UiIconExtension.toRaw(this.icon),
      color: this.color === undefined ? null : UiColorExtension.toRaw(this.color),
      text: this.text === undefined ? null : this.text.map((run) => UiTextModel.from(run).toJson()),
    };
  }
}
