/*
 * Sends identity, logout and tracking changes to the monitoring back ends and reports the outcome
 * as a result value. Each public method passes its work and a fallback text to one shared guard,
 * which awaits the work and turns expected errors into a MonitoringFailure. Programming errors are
 * thrown on, so callers can still see a rejected promise.
 */
import { token } from '../../../commons/di/service_locator';
import {
  AnalyticsException,
  PerformanceException,
  TracingException,
  isProgrammingError,
} from '../../../commons/errors/exceptions';
import { MonitoringFailure } from '../../../commons/errors/failures';
import { capture } from '../../../commons/extensions/exception_extension';
import type { AnalyticsManager } from '../../../commons/monitoring/analytics_manager';
import type { TracingManager } from '../../../commons/monitoring/tracing_manager';
import { failure, success, type FutureResult } from '../../../commons/types/result';
import type { MonitoringUser } from '../domain/entities/monitoring_user';

export interface MonitoringRepository {
  identify(user: MonitoringUser): FutureResult<void>;
  logout(): FutureResult<void>;
  setTrackingEnabled(enabled: boolean): FutureResult<void>;
}

/**
 * Narrowed to the methods used here, so plain objects with just these methods will do, as in the
 * tests.
 */
type Managers = {
  readonly analytics: Pick<AnalyticsManager, 'identifyUser' | 'logoutUser' | 'setTrackingEnabled'>;
  readonly tracing: Pick<TracingManager, 'identifyUser' | 'logoutUser'>;
};

/**
 * The exceptions whose own message is passed on in the failure.
 */
const isBackEndException = (error: unknown): error is Error =>
  error instanceof TracingException ||
  error instanceof PerformanceException ||
  error instanceof AnalyticsException;

/** Fans the customer's identity out to the analytics and tracing managers at once. */
export class MonitoringRepositoryImpl implements MonitoringRepository {
  constructor(private readonly managers: Managers) {}

  /**
   * Both calls start before either is awaited, so one rejecting does not keep the other from being
   * sent. The push token goes to analytics alone.
   */
  identify(user: MonitoringUser): FutureResult<void> {
    return this.guard('Não foi possível identificar o usuário', async () => {
      await Promise.all([
        this.managers.analytics.identifyUser({
          id: user.id,
          messagingToken: user.messagingToken,
        }),
        this.managers.tracing.identifyUser({ id: user.id }),
      ]);
    });
  }

  logout(): FutureResult<void> {
    return this.guard('Não foi possível remover as informações do usuário', async () => {
      await Promise.all([this.managers.analytics.logoutUser(), this.managers.tracing.logoutUser()]);
    });
  }

  setTrackingEnabled(enabled: boolean): FutureResult<void> {
    return this.guard('Não foi possível alterar as configurações de rastreamento', () =>
      this.managers.analytics.setTrackingEnabled(enabled),
    );
  }

  private async guard(failureText: string, body: () => Promise<void>): FutureResult<void> {
    try {
      await body();
      return success(undefined);
    } catch (error) {
      // Comes before the capture, so programming errors and thrown values that are not an Error
      // are neither captured nor turned into a failure.
      if (!(error instanceof Error) || isProgrammingError(error)) throw error;
      capture(error);
      // For example, an AnalyticsException saying 'offline' gives a failure with 'offline', while
      // a plain Error gives the fallback text of the calling method.
      return failure(
        new MonitoringFailure(isBackEndException(error) ? error.message : failureText),
      );
    }
  }
}

export const monitoringRepositoryToken = token<MonitoringRepository>('MonitoringRepository');
