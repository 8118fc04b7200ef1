/*
 * Renders the details page with real details and activation stores over fake requests, and follows
 * an offer activation from its start to its result. setUp fills the service locator and returns
 * the request mock, the activation store and a function that settles the pending activation, so
 * each test decides when the reply arrives. Navigation and the snack bar are mocked, and the
 * assertions read the calls made to them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { observable } from 'mobx';

import { sl } from '../../../commons/di/service_locator';
import { ServerFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { push } from '../../../routes/navigation';
import { LaunchIntentModel } from '../../../ui_kit/server_ui/launch/launch_intent_model';
import { showSnackBar } from '../../../ui_kit/snackbar/snackbar';
import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { cartStoreToken } from '../../cart/presentation/cart_store';
import { testCartStore } from '../../cart/shared/test_cart_store';
import { ErrorStore, errorStoreToken } from '../../error/presentation/error_store';
import { OfferModel } from '../../offer/data/models/offer_list_model';
import type { Offer } from '../../offer/domain/entities/offer';
import {
  ActivateOfferStore,
  activateOfferStoreToken,
} from '../../offer/presentation/activate_offer_store';
import { OfferCard } from '../../offer/presentation/widgets/offer_card';
import { offerJson } from '../../offer/shared/offer_json_fixtures';
import { ProductDetails } from '../domain/entities/product_details';
import { ProductDetailsPage } from './product_details_page';
import { ProductDetailsStore, productDetailsStoreToken } from './product_details_store';
import {
  ProductOpenDetailsStore,
  productOpenDetailsStoreToken,
} from './product_open_details_store';

jest.mock('../../../routes/navigation', () => ({
  pop: jest.fn(),
  push: jest.fn(async () => undefined),
  popAndPush: jest.fn(async () => undefined),
}));
// Replaces only showSnackBar and keeps the module's other exports real, so code that imports them
// works as usual.
jest.mock('../../../ui_kit/snackbar/snackbar', () => ({
  ...jest.requireActual('../../../ui_kit/snackbar/snackbar'),
  showSnackBar: jest.fn(),
}));

/**
 * The same product before and after its activation: the launch, which carries the button label,
 * exists only while the offer is not activated.
 */
const details = (isActivated: boolean) =>
  new ProductDetails({
    id: 'prd-004',
    name: 'Loratadina',
    images: [],
    maxAmount: 5,
    available: true,
    displayPrice: 'R$ 11,90',
    offerId: 'ofr-02',
    isActivated,
    productActivationLaunch: isActivated
      ? undefined
      : LaunchIntentModel.fromJson({
          intent: 'OFFER_ACTIVATE',
          intentArgs: { offerId: 'ofr-02' },
          label: 'Ativar oferta',
        }),
  });

/**
 * The reset drops what an earlier case registered, so every case starts with fresh stores.
 */
const setUp = (cartEnabled: boolean) => {
  sl.reset();
  // Replies leave the array in order: the first load gets the inactive offer, the reload the
  // activated one. A third request would succeed with undefined as its product.
  const replies = [details(false), details(true)];
  const call = jest.fn(async () => success(replies.shift()!));
  sl.registerSingleton(cartStoreToken, testCartStore());
  const open = sl.registerSingleton(productOpenDetailsStoreToken, new ProductOpenDetailsStore());
  // Does the opener's part, which is to leave the id for the page to take on mounting.
  open.productId = 'prd-004';
  sl.registerFactory(
    productDetailsStoreToken,
    () => new ProductDetailsStore({ call }, { isEnabled: cartEnabled }, new ErrorStore()),
  );
  // Does nothing until an activation starts; the promise below then stores its resolver here.
  let answer: (result: Result<Offer>) => void = () => undefined;
  const activation = sl.registerSingleton(
    activateOfferStoreToken,
    new ActivateOfferStore(
      { call: () => new Promise<Result<Offer>>((resolve) => (answer = resolve)) },
      observable({ isLoggedIn: false }),
      observable({ drugstore: undefined }),
      sl.registerSingleton(errorStoreToken, new ErrorStore()),
    ),
  );
  // The wrapper looks up answer when it is called. Returning the variable itself would hand out
  // the initial no-op, as no activation has started yet.
  return { call, activation, answer: (result: Result<Offer>) => answer(result) };
};

describe('ProductDetailsPage', () => {
  it("follows the activation of its offer by OFFER_ACTIVATE: spins, then reloads once to 'Ativada'", async () => {
    const { call, activation, answer } = setUp(false);
    await renderWithHost(<ProductDetailsPage />);
    await screen.findByTestId('product-activate-offer');
    expect(screen.queryByTestId('cart-open-icon')).toBeNull();

    // The activation promise is dropped with void, since its reply comes only from the answer call
    // further down and waiting here would block the test.
    await act(async () => void activation.activateOffer('ofr-02'));
    // While the activation runs the button stays in place and only its label disappears.
    await waitFor(() => expect(screen.queryByText('Ativar oferta')).toBeNull());
    expect(screen.getByTestId('product-activate-offer')).toBeTruthy();

    await act(async () => answer(success({} as Offer)));
    await screen.findByTestId('product-offer-activated');
    // One call for the first load and one for the reload.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('shows the cart icon when the drugstore sells in the app', async () => {
    setUp(true);
    await renderWithHost(<ProductDetailsPage />);
    await screen.findByTestId('product-activate-offer');
    expect(screen.getByTestId('cart-open-icon')).toBeTruthy();
  });

  // Builds a card for the given offer, so a row can decide whether the failed offer has a mounted
  // card or not.
  const cardOf = (id: string) => (
    <OfferCard
      key={id}
      offer={OfferModel.fromJson(
        offerJson({ id, launch: { intent: 'OFFER_ACTIVATE', intentArgs: { offerId: id } } }),
      )}
    />
  );

  // After the name, each row gives the offers with a mounted card, the offer being activated, the
  // failure message, whether the page is left before the reply, the expected snack bar labels and
  // the expected number of feedback pages. The product's offer is 'ofr-02': with its card mounted,
  // one feedback page opens and no snack bar shows; without the card it is the reverse.
  it.each([
    ['a card of the offer is mounted', ['ofr-02'], 'ofr-02', 'Oferta esgotada', false, [], 1],
    ['no card: its message', [], 'ofr-02', 'Oferta esgotada', false, ['Oferta esgotada'], 0],
    [
      "only another offer's card: the generic label",
      ['ofr-01'],
      'ofr-02',
      undefined,
      false,
      ['Erro ao tentar ativar a oferta'],
      0,
    ],
    ["another offer's failure", [], 'ofr-09', 'Oferta esgotada', false, [], 0],
    ['the page was left', [], 'ofr-02', 'Oferta esgotada', true, [], 0],
  ] as const)(
    'shows a failed activation once, by the offer card or else by the snack bar: %s',
    async (_case, cards, offerId, message, leave, snackBars, feedbackPages) => {
      // The mocks are shared by the whole file, so calls from an earlier row would be counted
      // here.
      jest.mocked(push).mockClear();
      jest.mocked(showSnackBar).mockClear();
      const { activation, answer } = setUp(false);
      const { unmount } = await renderWithHost(
        <>
          <ProductDetailsPage />
          {cards.map(cardOf)}
        </>,
      );
      await screen.findByTestId('product-activate-offer');
      await act(async () => void activation.activateOffer(offerId));
      // Unmounting before the reply stops the page's reactions, while the activation store lives
      // in the locator and still reaches 'error'.
      if (leave) await act(async () => unmount());
      await act(async () => answer(failure(new ServerFailure(message))));
      expect(activation.currentState).toBe('error');
      // Compares only the second argument of each call, the label, and an empty list means that no
      // snack bar was shown.
      expect(jest.mocked(showSnackBar).mock.calls.map(([, label]) => label)).toEqual(snackBars);
      expect(
        jest.mocked(push).mock.calls.filter(([page]) => page === 'offerErrorFeedback'),
      ).toHaveLength(feedbackPages);
      // The label is back after a failure, so the customer can try again.
      if (!leave) expect(screen.getByText('Ativar oferta')).toBeTruthy();
    },
  );
});
