/*
 * Renders three pieces of the cart's interface through a shared host and checks what they draw:
 * the badge colour of the cart button, the bars inside the loading placeholders, and the picture
 * and text shown when no cards are stored. Plain MobX observables take the place of the real
 * stores, so each view is put directly into the state under test without any loading. The service
 * locator is rebuilt before each test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { defaultAppTheme } from '../../../commons/theme/default_app_theme';
import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { ErrorStore, errorStoreToken } from '../../error/presentation/error_store';
import { CartLoadingState } from './cart_page/cart_loading_state';
import type { PaymentOnlineStore } from './choose_payment/payment_online/payment_online_store';
import { PaymentOnlineTab } from './choose_payment/payment_online/payment_online_tab';
import { CREDIT_CARD_SVG } from './choose_payment/payment_online/credit_card_image';
import type { CartState } from './cart_state';
import { CartOpenIcon, type CartIconSource } from './widgets/cart_open_icon';

describe('cart visuals', () => {
  // Starting from an empty locator keeps a registration or an error left by one test out of the
  // next.
  beforeEach(() => {
    sl.reset();
    sl.registerSingleton(errorStoreToken, new ErrorStore());
  });

  it('the cart button draws its badge in the secondary colour', async () => {
    const source = observable<{ cart?: { productCount: number }; currentState: CartState }>({
      cart: { productCount: 2 },
      currentState: 'loaded',
    });
    await renderWithHost(<CartOpenIcon source={source as CartIconSource} />);
    const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('badge').props.style);
    expect(backgroundColor).toBe(defaultAppTheme().colors.secondary);
    // If the theme ever gave both roles the same colour, the check above would still pass and this
    // one would fail.
    expect(backgroundColor).not.toBe(defaultAppTheme().colors.error);
  });

  it('the loading view draws each product placeholder with two text bars', async () => {
    await renderWithHost(<CartLoadingState />);
    const placeholders = screen.getAllByTestId('cart-loading-placeholder');
    // Counts only the bars inside one placeholder; queryAll gives an empty list when there are
    // none, so such a row counts as 0 instead of throwing.
    const barsOf = (index: number) =>
      within(placeholders[index]).queryAllByTestId('cart-loading-bar').length;
    // Two product rows, two strategy rows, two payment rows.
    expect(placeholders.map((_, index) => barsOf(index))).toEqual([2, 2, 1, 1, 1, 1]);
  });

  it('the empty stored-cards view draws its card picture', async () => {
    // The state is fixed at 'empty' and the methods do nothing; 'closed' keeps the tab from
    // opening its sheet.
    const store = observable({
      state: 'empty',
      modalState: 'closed',
      cards: [],
      radioCardGroupValue: -1,
      errorMessage: undefined,
      setModalState: () => undefined,
      setRadioValue: () => undefined,
      init: async () => undefined,
    });
    await renderWithHost(
      <PaymentOnlineTab
        store={store as unknown as PaymentOnlineStore}
        onChooseCard={() => undefined}
      />,
    );
    const empty = screen.getByTestId('payment-online-empty');
    expect(within(empty).getByTestId('payment-online-empty-picture')).toBeTruthy();
    expect(within(empty).getByText('Você ainda não possui\ncartões cadastrados')).toBeTruthy();
    // Compares the whole text, so even the line break after the closing tag must match; the path
    // climbs four folders to the project root.
    expect(CREDIT_CARD_SVG).toBe(
      readFileSync(join(__dirname, '../../../../assets/images/payment/credit-card.svg'), 'utf8'),
    );
  });
});
