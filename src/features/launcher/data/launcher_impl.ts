/*
 * Dispatches a launch intent to the handler registered for its type and turns failures into a
 * snack bar. Factories are registered up front; a handler is built at its first use and then kept.
 * Errors pass two stages: run converts what a handler throws into a LaunchException, and launch
 * captures that, shows a fixed label and resolves with undefined.
 */
import { isProgrammingError, LaunchException } from '../../../commons/errors/exceptions';
import { capture, errorText } from '../../../commons/extensions/exception_extension';
import { logger } from '../../../commons/logging/logger';
import type { JsonMap } from '../../../commons/utils/json_reader';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { IntentTypeExtension, type IntentType } from '../../../ui_kit/server_ui/launch/intent_type';
import type { LaunchIntent } from '../../../ui_kit/server_ui/launch/launch_intent';
import type { IntentHandler } from '../../../ui_kit/server_ui/launch/intent_handler';
import type { IntentHandlerFactory, Launcher } from '../../../ui_kit/server_ui/launch/launcher';

/**
 * Serves both as the snack bar's label and as the message of the exception that replaces a
 * handler's own error.
 */
export const LAUNCH_FAILED_MESSAGE = 'Erro ao tentar executar essa ação';
export const NO_INTENT_MESSAGE = 'Não foi possível encontrar a ação a ser executada';
export const NO_HANDLER_MESSAGE = 'Não foi possível executar essa ação.';

/** Shows the error snack bar with the given label. */
export type ShowLaunchError = (label: string) => void;

export class LauncherImpl implements Launcher {
  /**
   * Entries stay after their handler is built, which keeps a later registration of the same type
   * out.
   */
  private readonly factories = new Map<IntentType, IntentHandlerFactory>();
  private readonly handlers = new Map<IntentType, IntentHandler>();

  constructor(private readonly showError: ShowLaunchError = showErrorSnackBar) {}

  registerLazyHandler(type: IntentType, factory: IntentHandlerFactory): void {
    // The first registration wins; a second one for the same type is ignored without an error.
    if (!this.factories.has(type)) this.factories.set(type, factory);
  }

  getHandler(type: IntentType): IntentHandler {
    const created = this.handlers.get(type);
    if (created) return created;
    const factory = this.factories.get(type);
    if (!factory) {
      logger.debug(`Launcher not found: ${IntentTypeExtension.nameOf(type)}`);
      throw new LaunchException(NO_HANDLER_MESSAGE);
    }
    const handler = factory();
    // Stored only once the factory has returned: if it throws, nothing is kept and the next lookup
    // tries again.
    this.handlers.set(type, handler);
    return handler;
  }

  async launch(intent: LaunchIntent): Promise<unknown> {
    const type = intent.intent;
    logger.debug(
      `Launch requested ${type === undefined ? 'null' : IntentTypeExtension.nameOf(type)}`,
    );
    try {
      // An intent without a type fails like any other launch rather than escaping to the caller.
      if (type === undefined) throw new LaunchException(NO_INTENT_MESSAGE);
      const handler = this.getHandler(type);
      // The await matters: a bare return would let a rejection of run bypass the catch below.
      return await this.run(handler, type, intent.intentArgs);
    } catch (error) {
      // Only a fault of a handler factory gets here unconverted; it is the caller's to see.
      if (isProgrammingError(error)) throw error;
      capture(error);
      this.showError(LAUNCH_FAILED_MESSAGE);
      return undefined;
    }
  }

  private async run(
    handler: IntentHandler,
    type: IntentType,
    intentArgs: JsonMap | undefined,
  ): Promise<unknown> {
    const name = IntentTypeExtension.nameOf(type);
    try {
      return await handler.launch({ intentArgs });
    } catch (error) {
      // Rethrown without a capture, because launch captures it; doing it here too would report it
      // twice.
      if (error instanceof LaunchException) {
        logger.debug(`Fail to launch ${name}: ${error.message}`);
        throw error;
      }
      if (isProgrammingError(error)) {
        // The exception thrown below carries neither this text nor the stack, so they are logged
        // here.
        logger.debug(`Fail to launch ${name}: ${errorText(error)}`, '\n', (error as Error).stack);
      } else {
        // Captures the original, since launch will see only its replacement; one failing handler
        // thus gives two captures.
        capture(error);
      }
      // Whatever leaves run is a LaunchException, so a programming error inside a handler ends in
      // the snack bar and not at the caller.
      throw new LaunchException(LAUNCH_FAILED_MESSAGE);
    }
  }
}
