/*
 * Drives two analytics back-ends against mocked SDK clients and checks what reaches the client and
 * how a rejected client call surfaces. A failure is expected as an `AnalyticsException` whose text
 * is the back-end's context, a colon and the client's message.
 */
import { AnalyticsException } from '../../../errors/exceptions';
import type { AdEventsClient, AppAnalyticsClient } from '../clients/monitoring_clients';
import { AppEventsAnalytics } from './app_events_analytics';
import { FirebaseAnalytics } from './firebase_analytics';
import { TEST_APPLICATION as app } from '../../../../test_support/monitoring_identities';

/**
 * Every method resolves by default, so a test overrides just the call it wants to fail. A new mock
 * per test keeps recorded calls apart.
 */
const appAnalyticsClient = (): jest.Mocked<AppAnalyticsClient> => ({
  setCollectionEnabled: jest.fn().mockResolvedValue(undefined),
  logScreenView: jest.fn().mockResolvedValue(undefined),
  logEvent: jest.fn().mockResolvedValue(undefined),
  setUserId: jest.fn().mockResolvedValue(undefined),
  setUserProperty: jest.fn().mockResolvedValue(undefined),
});

describe('FirebaseAnalytics', () => {
  // The reported name is not always the internal one: `dev` is sent as "development" and `hml` as
  // "homolog", while `stage` stays as it is.
  it.each([
    ['dev', 'development'],
    ['stage', 'stage'],
    ['hml', 'homolog'],
    ['prod', 'production'],
  ] as const)('names the %s environment "%s"', async (type, text) => {
    const client = appAnalyticsClient();
    await new FirebaseAnalytics(client, { environmentType: type }).identifyApplication(app);
    expect(client.setUserProperty).toHaveBeenCalledWith('app_environment', text);
  });

  // The properties argument is passed on purpose: `logScreenView` must receive the name alone.
  // Logout sends null as the user id.
  it('sends the screen name only, and clears the user id on logout', async () => {
    const client = appAnalyticsClient();
    const analytics = new FirebaseAnalytics(client, { environmentType: 'dev' });
    await analytics.setCurrentScreen('Tela Home', { $store_cnpj: 'x' });
    await analytics.logoutUser();
    expect(client.logScreenView).toHaveBeenCalledWith('Tela Home');
    expect(client.setUserId).toHaveBeenCalledWith(null);
  });

  // The event name belongs in the message, since the client's "quota" alone would not tell which
  // event was lost.
  it('names the event in its failure', async () => {
    const client = appAnalyticsClient();
    client.logEvent.mockRejectedValue(new Error('quota'));
    await expect(
      new FirebaseAnalytics(client, { environmentType: 'dev' }).captureEvent('clique_comprar'),
    ).rejects.toEqual(
      new AnalyticsException('Firebase Analytics failed to capture event clique_comprar: quota'),
    );
  });
});

describe('AppEventsAnalytics', () => {
  const client = (): jest.Mocked<AdEventsClient> => ({
    setAutoLogAppEventsEnabled: jest.fn().mockResolvedValue(undefined),
    logViewedContent: jest.fn().mockResolvedValue(undefined),
    logEvent: jest.fn().mockResolvedValue(undefined),
    setAdvertiserTrackingEnabled: jest.fn().mockResolvedValue(undefined),
    clearUserId: jest.fn().mockResolvedValue(undefined),
    clearUserData: jest.fn().mockResolvedValue(undefined),
  });

  // The screen's properties are forwarded here, unlike in `FirebaseAnalytics`, which drops them.
  it('logs a screen as viewed content and follows the tracking answer', async () => {
    const ads = client();
    const analytics = new AppEventsAnalytics(ads);
    await analytics.setCurrentScreen('Carrinho - Resumo', { a: 1 });
    await analytics.setTrackingEnabled(false);
    expect(ads.logViewedContent).toHaveBeenCalledWith({
      screen: 'Carrinho - Resumo',
      properties: { a: 1 },
    });
    expect(ads.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  });

  // Both clears start before either is awaited, so a rejected `clearUserData` fails the logout
  // without keeping `clearUserId` from being called.
  it('clears both the user id and the user data on logout, failing when one fails', async () => {
    const ads = client();
    ads.clearUserData.mockRejectedValue(new Error('not set up'));
    await expect(new AppEventsAnalytics(ads).logoutUser()).rejects.toThrow(
      'App Events failed to unidentify user: not set up',
    );
    expect(ads.clearUserId).toHaveBeenCalled();
  });
});
