/*
 * Checks which image the carousel enlarges after a scroll, and that the buy section gives its two
 * activation pictures a source. Layout and scroll events are fired by hand, since the test
 * renderer measures and scrolls nothing itself. The photo viewer is mocked, so its arguments are
 * the evidence of what was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '../../../../commons/di/service_locator';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { showAppPhotoView } from '../../../../ui_kit/widgets/photo_view/app_photo_view';
import { cartStoreToken } from '../../../cart/presentation/cart_store';
import { testCartStore } from '../../../cart/shared/test_cart_store';
import { ProductDetails } from '../../domain/entities/product_details';
import { ProductBuySection } from './product_buy_section';
import { ProductImagesContainer } from './product_images_container';

// Jest hoists this above the imports, so the carousel receives the mock. It must return a promise
// because the carousel chains on the result.
jest.mock('../../../../ui_kit/widgets/photo_view/app_photo_view', () => ({
  showAppPhotoView: jest.fn(async () => undefined),
}));

const IMAGES = ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'];

/**
 * Sends the layout first, because the page is the offset divided by the measured width: page 2 at
 * 300 gives offset 600, and 600 / 300 leads back to 2. No event for the end of the swipe is sent.
 */
const swipeTo = async (page: number, width: number) => {
  const carousel = screen.getByTestId('product-images');
  await act(async () => fireEvent(carousel, 'layout', { nativeEvent: { layout: { width } } }));
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('product-images-list'), {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: IMAGES.length * width, height: 200 },
        layoutMeasurement: { width, height: 200 },
      },
    }),
  );
};

describe('ProductImagesContainer', () => {
  // The mock is shared by the cases, so earlier calls are cleared lest they satisfy a later
  // expectation.
  beforeEach(() => jest.mocked(showAppPhotoView).mockClear());

  it.each([
    ['the third image after a swipe to it', 2, IMAGES[2]],
    ['the first image without a swipe', 0, IMAGES[0]],
  ])('opens %s, following the scroll position alone', async (_, page, shown) => {
    await renderWithHost(<ProductImagesContainer images={IMAGES} description="Dipirona 1g" />);
    // Page 0 fires neither event, which covers the index the carousel starts with.
    if (page > 0) await swipeTo(page, 300);
    await act(async () => fireEvent.press(screen.getByTestId('product-images')));
    expect(showAppPhotoView).toHaveBeenCalledWith(shown, 'Dipirona 1g');
  });
});

describe('ProductBuySection pictures', () => {
  it('draws the activation border and the check of "Ativada" as pictures of their own', async () => {
    sl.reset();
    sl.registerSingleton(cartStoreToken, testCartStore());
    // Carries just what switches on both pictures, an activation text and isActivated; being
    // unavailable, it leaves the buy button out.
    const product = new ProductDetails({
      id: 'p1',
      name: 'Loratadina',
      images: [],
      maxAmount: 5,
      available: false,
      displayPrice: 'R$ 11,90',
      activationText: { icon: 'percent', iconColor: 'success', text: 'Ative a oferta' },
      isActivated: true,
    });
    await renderWithHost(
      <ProductBuySection
        product={product}
        activation={{ currentState: 'init', activatingOfferId: undefined }}
      />,
    );
    // Checks that a source is present, not which picture it is.
    for (const id of ['product-activation-border', 'product-offer-activated-check']) {
      expect(screen.getByTestId(id).props.source).toBeTruthy();
    }
    expect(screen.getByText('Ativada')).toBeTruthy();
  });
});
