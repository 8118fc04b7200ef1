/*
 * Renders the promotions page with stub services and checks what its buttons and banner open. The
 * setUp helper fills the service locator and holds the promotion's reply back until a test calls
 * answer, so a test can act both before and after the promotion is read. Navigation is mocked and
 * the launcher is a pair of jest functions, which lets the tests tell an in-app page from an
 * external link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '../../../../commons/di/service_locator';
import { DeviceException } from '../../../../commons/errors/exceptions';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { NoopAnalytics } from '../../../../commons/monitoring/backends/noop_analytics';
import { success } from '../../../../commons/types/result';
import { push } from '../../../../routes/navigation';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { clearSnackBars } from '../../../../ui_kit/snackbar/snack_bar_controller';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { ErrorStore, errorStoreToken } from '../../../error/presentation/error_store';
import { Promotion } from '../../domain/entities/promotion';
import { PromotionsPage } from './promotions_page';
import { PromotionsPageStore, promotionsPageStoreToken } from './promotions_page_store';

// Jest hoists this call above the imports, so the page receives the mocked push as well.
jest.mock('../../../../routes/navigation', () => ({ push: jest.fn() }));
silenceLogger();

const promotion = (rulesUrl: string) =>
  new Promotion({
    title: 'Sorte Araucária',
    authorizationCertificate: 'SPA',
    bannerUrl: '',
    rulesUrl,
    hotSiteUrl: 'https://a.test/sorte',
  });

/**
 * The locator is reset first so that no store or service of an earlier test is reused. By default
 * the launcher reports success.
 */
const setUp = (rulesUrl: string, launched: () => Promise<boolean> = async () => true) => {
  sl.reset();
  sl.registerSingleton(errorStoreToken, new ErrorStore());
  const analytics = sl.registerSingleton(analyticsToken, new NoopAnalytics());
  sl.registerSingleton(firebaseAnalyticsToken, new NoopAnalytics());
  // The spy watches the instance under analyticsToken; the Firebase one is a separate object and
  // is not observed.
  const events = jest.spyOn(analytics, 'captureEvent');
  // Does nothing until the page makes its request, which swaps in the function that resolves it.
  let answer: () => void = () => undefined;
  const get = {
    call: () =>
      new Promise<ReturnType<typeof success<Promotion>>>((resolve) => {
        answer = () => resolve(success(promotion(rulesUrl)));
      }),
  };
  const launcher = { launchUniversalLink: jest.fn(launched), launchInBrowser: jest.fn(launched) };
  const store = sl.registerSingleton(
    promotionsPageStoreToken,
    new PromotionsPageStore(get, launcher, 'Farmácias Araucária', 'android'),
  );
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  // The page asks after its first frame; the reply comes when the test says so.
  return {
    store,
    launcher,
    events,
    // Waiting a frame first lets the page make its request; without it the placeholder would run
    // and the promise would stay pending. The act wrapper lets React apply the update that
    // follows.
    answer: () =>
      act(async () => {
        await nextFrame();
        answer();
      }),
  };
};

const tapRules = () => act(() => fireEvent.press(screen.getByTestId('promotion-rules')));

// The mocked push is shared by the whole module, so its calls would otherwise carry over into the
// next test.
beforeEach(() => jest.mocked(push).mockReset());
afterEach(() => act(() => clearSnackBars()));

describe('PromotionsPage', () => {
  // The event is expected even though nothing opens, because the page reports the press before it
  // checks for a promotion. The second press, after the answer, takes the in-app route since the
  // address ends in .pdf.
  it('opens nothing for "Regulamento" before the promotion is read', async () => {
    const { launcher, events, answer } = setUp('https://a.test/regras.pdf');
    await renderWithHost(<PromotionsPage />);
    await tapRules();
    expect(events).toHaveBeenCalledWith('promoções_clique_regulamento');
    expect(push).not.toHaveBeenCalled();
    expect(launcher.launchUniversalLink).not.toHaveBeenCalled();
    await answer();
    await tapRules();
    expect(push).toHaveBeenCalledWith('promotionRules');
  });

  // The page's check for .pdf is case sensitive, so the address ending in .PDF takes the same way
  // out as one with no extension.
  it.each(['https://a.test/regras.PDF', 'https://a.test/regras'])(
    'opens the rules %p with the URL launcher',
    async (rulesUrl) => {
      const { launcher, answer } = setUp(rulesUrl);
      await renderWithHost(<PromotionsPage />);
      await answer();
      await tapRules();
      expect(launcher.launchUniversalLink).toHaveBeenCalledWith(rulesUrl);
      expect(push).not.toHaveBeenCalled();
    },
  );

  // A rejected launch and one that resolves to false both have to end in the same snack bar.
  it.each<[string, () => Promise<boolean>]>([
    ['fails', async () => Promise.reject(new DeviceException('Error to launch'))],
    ['opens nothing', async () => false],
  ])('shows the error snack bar when the launcher %s', async (_, launched) => {
    const { answer } = setUp('https://a.test/regras', launched);
    await renderWithHost(<PromotionsPage />);
    await answer();
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotion-banner'));
    });
    expect(
      await screen.findByText('Não foi possível realizar a ação desejada, um erro ocorreu.'),
    ).toBeTruthy();
  });
});
