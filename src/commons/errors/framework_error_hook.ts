import { sl, token } from '../di/service_locator';
import { captureUncaught } from './uncaught_error_guard';

/** Records a framework error with crash reporting. */
export type CrashRecorder = (error: unknown, componentStack?: string) => void | Promise<void>;

/** Crash reporting's recorder, registered with the monitoring back-ends. */
export const crashRecorderToken = token<CrashRecorder>('CrashRecorder');

/** Crash reporting once the wiring has set it up; nothing before. */
export const registeredCrashRecorder: CrashRecorder = (error, componentStack) =>
  sl.isRegistered(crashRecorderToken)
    ? sl.get(crashRecorderToken)(error, componentStack)
    : undefined;

type Hook = (error: unknown, componentStack?: string) => void;

let previousHook: Hook | undefined;
let crashRecorder: CrashRecorder | undefined;

/** Installs the chain: report, then crash reporting, then the hook installed before. */
export const chainFrameworkErrorHook = (recorder: CrashRecorder, previous?: Hook): void => {
  crashRecorder = recorder;
  previousHook = previous;
};

/** Called for every render error the root boundary catches; no step stops the next. */
export const reportFrameworkError = (error: unknown, componentStack?: string): void => {
  try {
    captureUncaught(error, componentStack);
  } catch {
    // a failing report must not stop crash reporting
  }
  try {
    void Promise.resolve(crashRecorder?.(error, componentStack)).catch(() => undefined);
  } catch {
    // nor the previous hook
  }
  previousHook?.(error, componentStack);
};
