/*
 * Reads a step launch from JSON and writes it back, handing the nested launch to the model of the
 * launch intent. All three fields are optional.
 */
import { LaunchIntentModel } from './launch/launch_intent_model';
import {
  asJsonMap,
  optionalMap,
  optionalString,
  type JsonMap,
} from '../../commons/utils/json_reader';
import { StepLaunch } from './step_launch';

export class StepLaunchModel extends StepLaunch {
  static fromJson(value: unknown): StepLaunchModel {
    const json = asJsonMap(value, 'StepLaunch');
    const launch = optionalMap(json, 'launch');
    return new StepLaunchModel({
      launch: launch === undefined ? undefined : LaunchIntentModel.fromJson(launch),
      title: optionalString(json, 'title'),
      description: optionalString(json, 'description'),
    });
  }

  toJson(): JsonMap {
    // The launch may be a plain entity without toJson, so it is converted to its model first.
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      launch: this.launch === undefined ? null : LaunchIntentModel.from(this.launch).toJson(),
    };
  }
}
