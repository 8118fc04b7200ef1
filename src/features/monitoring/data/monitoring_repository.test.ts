/*
 * Checks how MonitoringRepositoryImpl passes an identity to mocked analytics and tracing managers,
 * and how it turns a rejected call into a failure result. Log output is silenced during each test,
 * because the repository captures the errors it handles.
 */
import { AnalyticsException } from '../../../commons/errors/exceptions';
import { MonitoringFailure } from '../../../commons/errors/failures';
import { logger } from '../../../commons/logging/logger';
import { MonitoringUser } from '../domain/entities/monitoring_user';
import { MonitoringRepositoryImpl } from './monitoring_repository';

/**
 * Built anew for each test, with every call succeeding; a test then overrides the one it wants to
 * fail.
 */
const managers = () => ({
  analytics: {
    identifyUser: jest.fn().mockResolvedValue(undefined),
    logoutUser: jest.fn().mockResolvedValue(undefined),
    setTrackingEnabled: jest.fn().mockResolvedValue(undefined),
  },
  tracing: {
    identifyUser: jest.fn().mockResolvedValue(undefined),
    logoutUser: jest.fn().mockResolvedValue(undefined),
  },
});

describe('MonitoringRepositoryImpl', () => {
  // What setSink returned is handed back to it after each test, ending the silence.
  let restore: ReturnType<typeof logger.setSink>;
  beforeEach(() => (restore = logger.setSink(() => undefined)));
  afterEach(() => logger.setSink(restore));

  it('identifies to analytics with the token and to tracing with the id', async () => {
    const m = managers();
    const result = await new MonitoringRepositoryImpl(m).identify(new MonitoringUser('c1', 't1'));
    expect(result.kind).toBe('success');
    expect(m.analytics.identifyUser).toHaveBeenCalledWith({ id: 'c1', messagingToken: 't1' });
    expect(m.tracing.identifyUser).toHaveBeenCalledWith({ id: 'c1' });
  });

  // An AnalyticsException keeps its own message, while a plain Error is replaced by the
  // repository's fixed text. Tracing is still called because both calls start before either is
  // awaited.
  it.each([
    [
      new AnalyticsException('Posthog failed to identify user: offline'),
      'Posthog failed to identify user: offline',
    ],
    [new Error('unexpected'), 'Não foi possível identificar o usuário'],
  ])('turns %s into a monitoring failure, still identifying to tracing', async (error, message) => {
    const m = managers();
    m.analytics.identifyUser.mockRejectedValue(error);
    const result = await new MonitoringRepositoryImpl(m).identify(new MonitoringUser('c1'));
    expect(result).toEqual({ kind: 'failure', failure: new MonitoringFailure(message) });
    expect(m.tracing.identifyUser).toHaveBeenCalled();
  });
});
