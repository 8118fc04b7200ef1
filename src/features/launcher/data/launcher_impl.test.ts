/*
 * Exercises LauncherImpl with a fake handler and a mock in place of the snack bar, and watches its
 * side effects through two lists, the printed log lines and the errors that reach a fake tracer.
 * The cases cover the dispatch of an intent to its handler, the late and single creation of
 * handlers, and failures. Problems met while launching end in the snack bar and an undefined
 * result, while a programming error in a factory rejects the launch.
 */
import { sl } from '../../../commons/di/service_locator';
import { LaunchException } from '../../../commons/errors/exceptions';
import { logger, type LogSink } from '../../../commons/logging/logger';
import { TracingManager, tracingManagerToken } from '../../../commons/monitoring/tracing_manager';
import { LaunchIntent } from '../../../ui_kit/server_ui/launch/launch_intent';
import {
  IntentHandler,
  type IntentLaunchOptions,
} from '../../../ui_kit/server_ui/launch/intent_handler';
import { LauncherImpl } from './launcher_impl';

/**
 * Delegates launch to a function given by the test.
 */
class FakeHandler extends IntentHandler {
  constructor(private readonly run: (options: IntentLaunchOptions) => unknown) {
    super();
  }

  /**
   * Since the method is async, an exception thrown by run becomes a rejection of the returned
   * promise.
   */
  async launch(options: IntentLaunchOptions): Promise<unknown> {
    return this.run(options);
  }

  /**
   * Exposes the inherited doubleArg so that a case can trigger its errors: a missing argument
   * gives a LaunchException with this text, a value of the wrong type a JsonTypeError.
   */
  readPrice(options: IntentLaunchOptions): number {
    return this.doubleArg(options.intentArgs, 'unitPrice', 'Sem preço');
  }
}

let lines: string[];
let captured: unknown[];
let previousSink: LogSink;
let showError: jest.Mock;
let launcher: LauncherImpl;

beforeEach(() => {
  sl.reset();
  lines = [];
  captured = [];
  // setSink returns the sink it replaces, which afterEach puts back.
  previousSink = logger.setSink((_level, line) => lines.push(line));
  const manager = new TracingManager();
  // captureError is the only member faked, hence the cast; the launcher's captures arrive here
  // through the manager registered in the locator.
  manager.add({
    captureError: async (error: unknown) => void captured.push(error),
  } as unknown as Parameters<TracingManager['add']>[0]);
  sl.registerSingleton(tracingManagerToken, manager);
  showError = jest.fn();
  launcher = new LauncherImpl(showError);
});

afterEach(() => {
  logger.setSink(previousSink);
});

/**
 * The launcher does not await its captures, so the assertions wait for a timer turn, which comes
 * after the pending promise callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LauncherImpl', () => {
  it('passes the intent arguments to the handler of its type and returns its result', async () => {
    const run = jest.fn(() => 'opened');
    launcher.registerLazyHandler('offerActivate', () => new FakeHandler(run));
    const result = await launcher.launch(
      new LaunchIntent({ intent: 'offerActivate', intentArgs: { offerId: 7 } }),
    );
    expect(result).toBe('opened');
    // The handler receives an options object with just the arguments, not the LaunchIntent itself.
    expect(run).toHaveBeenCalledWith({ intentArgs: { offerId: 7 } });
    expect(lines).toContain('Launch requested IntentType.offerActivate');
    expect(showError).not.toHaveBeenCalled();
  });

  it('keeps the first registration of a type and creates its handler once', async () => {
    const first = jest.fn(() => new FakeHandler(() => 'first'));
    const second = jest.fn(() => new FakeHandler(() => 'second'));
    launcher.registerLazyHandler('contextPop', first);
    launcher.registerLazyHandler('contextPop', second);
    // Registering must not run a factory; creation waits for the first launch or getHandler.
    expect(first).not.toHaveBeenCalled();
    const intent = new LaunchIntent({ intent: 'contextPop' });
    const results = [
      await launcher.launch(intent),
      await launcher.launch(intent),
      await launcher.launch(intent),
    ];
    expect(results).toEqual(['first', 'first', 'first']);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(launcher.getHandler('contextPop')).toBe(launcher.getHandler('contextPop'));
  });

  // A row holds its title, the intent, what the handler does, the start of an expected log line
  // and the number of captured errors.
  it.each([
    [
      'a type without a handler',
      new LaunchIntent({ intent: 'unknown' }),
      () => undefined,
      'Launcher not found: IntentType.unknown',
      1,
    ],
    [
      'an intent without a type',
      new LaunchIntent({ label: 'Ver' }),
      () => undefined,
      'Launch requested null',
      1,
    ],
    [
      'a missing argument',
      new LaunchIntent({ intent: 'cartAddProduct' }),
      (handler: FakeHandler, options: IntentLaunchOptions) => handler.readPrice(options),
      'Fail to launch IntentType.cartAddProduct: Sem preço',
      1,
    ],
    [
      'an exception of the handler',
      new LaunchIntent({ intent: 'cartAddProduct' }),
      () => {
        // A plain Error is captured once by run, which then throws a LaunchException that launch
        // captures as well, hence the 2 below.
        throw new Error('offline');
      },
      'Launch requested IntentType.cartAddProduct',
      2,
    ],
    [
      'an argument of the wrong type',
      new LaunchIntent({ intent: 'cartAddProduct', intentArgs: { unitPrice: '9,90' } }),
      (handler: FakeHandler, options: IntentLaunchOptions) => handler.readPrice(options),
      'Fail to launch IntentType.cartAddProduct: JsonTypeError: Intent argument "unitPrice"',
      1,
    ],
  ])(
    'shows the error snack bar and gives no result for %s',
    async (_case, intent, run, line, captures) => {
      // The handler is registered for cartAddProduct alone, so the rows with an unknown or absent
      // type fail before reaching it.
      launcher.registerLazyHandler('cartAddProduct', () => {
        const handler: FakeHandler = new FakeHandler((options) => run(handler, options));
        return handler;
      });
      await expect(launcher.launch(intent)).resolves.toBeUndefined();
      await settle();
      expect(showError).toHaveBeenCalledWith('Erro ao tentar executar essa ação');
      // Only the start of a line is compared, which leaves the rest of an error text free to
      // change.
      expect(lines.some((printed) => printed.startsWith(line))).toBe(true);
      expect(captured).toHaveLength(captures);
      // The last capture comes from launch, which by then sees a LaunchException whatever the
      // handler threw.
      expect(captured.at(-1)).toBeInstanceOf(LaunchException);
    },
  );

  // The factory runs in getHandler, outside the conversion that run applies to handler errors, so
  // the TypeError reaches launch as it is and is rethrown without a snack bar.
  it('lets a fault of a handler factory reach the caller', async () => {
    launcher.registerLazyHandler('mainOffersPage', () => {
      throw new TypeError('broken factory');
    });
    await expect(launcher.launch(new LaunchIntent({ intent: 'mainOffersPage' }))).rejects.toThrow(
      'broken factory',
    );
    expect(showError).not.toHaveBeenCalled();
  });

  it('fails getHandler with a LaunchException for an unregistered type', () => {
    // Given an error object, toThrow compares the message, so this pins the text as well.
    expect(() => launcher.getHandler('authLoginPage')).toThrow(
      new LaunchException('Não foi possível executar essa ação.'),
    );
  });
});
