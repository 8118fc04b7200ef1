import { token } from '../../../commons/di/service_locator';
import type { IntentType } from './intent_type';
import type { LaunchIntent } from './launch_intent';
import type { IntentHandler } from './intent_handler';

export type IntentHandlerFactory = () => IntentHandler;

/** Keeps the handler of each intent type and executes launch intents. */
export interface Launcher {
  /** The first registration of a type wins; later ones are ignored. */
  registerLazyHandler(type: IntentType, factory: IntentHandlerFactory): void;
  /** The type's handler, created on first use and kept; a `LaunchException` when none is registered. */
  getHandler(type: IntentType): IntentHandler;
  /** The handler's result, or undefined when the launch failed (the error snack bar is shown). */
  launch(intent: LaunchIntent): Promise<unknown>;
}

export const launcherToken = token<Launcher>('Launcher');
