import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observable } from 'mobx';

import { sl } from '../../../../commons/di/service_locator';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { NoopAnalytics } from '../../../../commons/monitoring/backends/noop_analytics';
import { failure, success, type Result } from '../../../../commons/types/result';
import { ConnectionFailure } from '../../../../commons/errors/failures';
import { push } from '../../../../routes/navigation';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { ErrorStore } from '../../../error/presentation/error_store';
import { OfferModel } from '../../data/models/offer_list_model';
import type { Offer } from '../../domain/entities/offer';
import { offerJson } from '../../shared/offer_json_fixtures';
import { ActivateOfferStore, activateOfferStoreToken } from '../activate_offer_store';
import { offerProductOpenerToken } from '../offer_product_opener';
import { OfferCard } from './offer_card';

// The mock returns a promise, as the real function's callers may await it or attach a catch.
jest.mock('../../../../routes/navigation', () => ({ push: jest.fn(async () => undefined) }));
jest.mock('../../../../ui_kit/server_ui/launch/launch', () => ({
  launch: jest.fn(async () => undefined),
}));
silenceLogger();

/**
 * Goes through the model's JSON parsing, so overrides use JSON keys and may be null, as in a
 * backend answer.
 */
const offer = (overrides: Record<string, unknown> = {}) =>
  OfferModel.fromJson(offerJson(overrides));

const setUp = () => {
  // Clears the registrations of the previous test, so each one starts with its own stores and
  // spies.
  sl.reset();
  const analytics = sl.registerSingleton(analyticsToken, new NoopAnalytics());
  sl.registerSingleton(firebaseAnalyticsToken, new NoopAnalytics());
  const events = jest.spyOn(analytics, 'captureEvent');
  const opened: string[] = [];
  sl.registerSingleton(offerProductOpenerToken, {
    openProductDetails: async (productId: string) => void opened.push(productId),
  });
  // Does nothing until the use case is called; that call swaps in the resolver of its pending
  // promise. An answer sent before the activation has started is therefore lost.
  let answer: (result: Result<Offer>) => void = () => undefined;
  const store = sl.registerSingleton(
    activateOfferStoreToken,
    new ActivateOfferStore(
      { call: () => new Promise<Result<Offer>>((resolve) => (answer = resolve)) },
      observable({ isLoggedIn: false }),
      observable({ drugstore: undefined }),
      new ErrorStore(),
    ),
  );
  return {
    store,
    events,
    opened,
    // Reads the variable when called, not when setUp returns, so it reaches the resolver stored
    // later. The act wrapper lets the resulting renders settle.
    answer: (result: Result<Offer>) => act(async () => answer(result)),
  };
};

describe('OfferCard', () => {
  // Drops the recorded calls but keeps the implementation; without it, the call count and the 'not
  // called' check would depend on earlier tests.
  beforeEach(() => jest.mocked(push).mockClear());

  it('shows "Ativada" instead of the button for an activated offer', async () => {
    setUp();
    await renderWithHost(<OfferCard offer={offer({ isActivated: true })} />);
    expect(screen.getByText('Ativada')).toBeTruthy();
    expect(screen.queryByTestId('offer-card-button-ofr-01')).toBeNull();
  });

  // The two cards need different ids, because the id is part of each test id queried below.
  it('shows a launch without intent as a plain label, and "Ativar" without a launch', async () => {
    setUp();
    await renderWithHost(
      <>
        <OfferCard offer={offer({ launch: { label: 'Em breve' } })} />
        <OfferCard offer={offer({ id: 'ofr-02', launch: null })} />
      </>,
    );
    expect(screen.getByTestId('offer-card-label-ofr-01')).toBeTruthy();
    expect(screen.getByText('Em breve')).toBeTruthy();
    expect(screen.getByTestId('offer-card-button-ofr-02')).toBeTruthy();
    expect(screen.getByText('Ativar')).toBeTruthy();
  });

  it('disables every button while one activation runs, then shows the activated offer', async () => {
    const { store, events, answer } = setUp();
    await renderWithHost(
      <>
        <OfferCard offer={offer()} />
        <OfferCard offer={offer({ id: 'ofr-02' })} />
      </>,
    );
    // Launch is mocked, so this press is reported and forwarded but activates nothing; the store
    // is called directly further down.
    await act(async () => fireEvent.press(screen.getByTestId('offer-card-button-ofr-01')));
    expect(events).toHaveBeenCalledWith('clique_ativar_oferta');
    expect(jest.mocked(launch)).toHaveBeenCalled();
    await act(async () => {
      // Not awaited, since the activation stays pending until the test answers it and waiting here
      // would hang.
      void store.activateOffer('ofr-01');
      // A zero timeout lets queued promise callbacks run first, so the use case has a chance to be
      // called and leave its resolver.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The second card is disabled although ofr-01 is being activated, which shows that the running
    // state is shared through the store.
    expect(screen.getByTestId('offer-card-button-ofr-02')).toBeDisabled();
    await answer(success(offer({ isActivated: true })));
    // The card's prop still holds the offer as it was before activation, so this text has to come
    // from the store's answer.
    await waitFor(() => expect(screen.getByText('Ativada')).toBeTruthy());
    expect(push).not.toHaveBeenCalled();
  });

  it("opens its product's details without a product card's event; without a product it does nothing", async () => {
    const { events, opened } = setUp();
    await renderWithHost(
      <>
        <OfferCard offer={offer({ productId: 'prd-004' })} />
        <OfferCard offer={offer({ id: 'ofr-02', productId: null })} />
      </>,
    );
    // A card can contain several buttons; the first one found is the one that opens the details.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('offer-card-ofr-01')).getAllByRole('button')[0]),
    );
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('offer-card-ofr-02')).getAllByRole('button')[0]),
    );
    expect(opened).toEqual(['prd-004']);
    // Two cards were pressed but one push is expected, so the card with a null productId must not
    // navigate.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('productDetails');
    expect(events).not.toHaveBeenCalled();
  });

  it('opens the error feedback page when its activation fails', async () => {
    const { store, answer } = setUp();
    await renderWithHost(<OfferCard offer={offer()} />);
    await act(async () => {
      void store.activateOffer('ofr-01');
      // Same wait as in the success test: the resolver must be in place before the failure is
      // sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await answer(failure(new ConnectionFailure('x')));
    // Navigation follows from the store's change, so the check polls instead of expecting the push
    // at once.
    await waitFor(() => expect(push).toHaveBeenCalledWith('offerErrorFeedback'));
    expect(store.currentState).toBe('error');
  });
});
