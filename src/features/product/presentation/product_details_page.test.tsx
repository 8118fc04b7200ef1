import { act, screen, waitFor } from '@testing-library/react-native';
import { observable } from 'mobx';

import { sl } from '../../../commons/di/service_locator';
import { success, type Result } from '../../../commons/types/result';
import { LaunchIntentModel } from '../../../ui_kit/server_ui/launch/launch_intent_model';
import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { cartStoreToken } from '../../cart/presentation/cart_store';
import { testCartStore } from '../../cart/shared/test_cart_store';
import { ErrorStore } from '../../error/presentation/error_store';
import type { Offer } from '../../offer/domain/entities/offer';
import {
  ActivateOfferStore,
  activateOfferStoreToken,
} from '../../offer/presentation/activate_offer_store';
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

const setUp = (cartEnabled: boolean) => {
  sl.reset();
  const replies = [details(false), details(true)];
  const call = jest.fn(async () => success(replies.shift()!));
  sl.registerSingleton(cartStoreToken, testCartStore());
  const open = sl.registerSingleton(productOpenDetailsStoreToken, new ProductOpenDetailsStore());
  open.productId = 'prd-004';
  sl.registerFactory(
    productDetailsStoreToken,
    () => new ProductDetailsStore({ call }, { isEnabled: cartEnabled }, new ErrorStore()),
  );
  let answer: (result: Result<Offer>) => void = () => undefined;
  const activation = sl.registerSingleton(
    activateOfferStoreToken,
    new ActivateOfferStore(
      { call: () => new Promise<Result<Offer>>((resolve) => (answer = resolve)) },
      observable({ isLoggedIn: false }),
      observable({ drugstore: undefined }),
      new ErrorStore(),
    ),
  );
  return { call, activation, answer: (result: Result<Offer>) => answer(result) };
};

describe('ProductDetailsPage', () => {
  it("follows the activation of its offer by OFFER_ACTIVATE: spins, then reloads once to 'Ativada'", async () => {
    const { call, activation, answer } = setUp(false);
    await renderWithHost(<ProductDetailsPage />);
    await screen.findByTestId('product-activate-offer');
    expect(screen.queryByTestId('cart-open-icon')).toBeNull();

    await act(async () => void activation.activateOffer('ofr-02'));
    await waitFor(() => expect(screen.queryByText('Ativar oferta')).toBeNull());
    expect(screen.getByTestId('product-activate-offer')).toBeTruthy();

    await act(async () => answer(success({} as Offer)));
    await screen.findByTestId('product-offer-activated');
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('shows the cart icon when the drugstore sells in the app', async () => {
    setUp(true);
    await renderWithHost(<ProductDetailsPage />);
    await screen.findByTestId('product-activate-offer');
    expect(screen.getByTestId('cart-open-icon')).toBeTruthy();
  });
});
