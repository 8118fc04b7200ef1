import type { JsonMap } from '../../../commons/utils/json_reader';
import {
  doubleArg,
  mapArg,
  modelArg,
  nullableIntArg,
  nullableMapArg,
  stringArg,
  type IntentArgs,
} from './intent_args';

export interface IntentLaunchOptions {
  /** The intent's arguments; absent when it has none. */
  intentArgs?: JsonMap;
}

/**
 * Executes the launch intents of one type. A handler takes what it needs from the service
 * locator when its factory creates it; navigation goes through the root-navigator helpers.
 */
export abstract class IntentHandler {
  abstract launch(options: IntentLaunchOptions): Promise<unknown>;

  protected stringArg(intentArgs: IntentArgs, key: string, message: string): string {
    return stringArg(intentArgs, key, message);
  }

  protected doubleArg(intentArgs: IntentArgs, key: string, message: string): number {
    return doubleArg(intentArgs, key, message);
  }

  protected nullableIntArg(intentArgs: IntentArgs, key: string): number | undefined {
    return nullableIntArg(intentArgs, key);
  }

  protected modelArg<T>(
    intentArgs: IntentArgs,
    key: string,
    reader: (json: JsonMap) => T,
    message: string,
  ): T {
    return modelArg(intentArgs, key, reader, message);
  }

  protected mapArg(intentArgs: IntentArgs, key: string, message: string): JsonMap {
    return mapArg(intentArgs, key, message);
  }

  protected nullableMapArg(intentArgs: IntentArgs, key: string): JsonMap | undefined {
    return nullableMapArg(intentArgs, key);
  }
}
