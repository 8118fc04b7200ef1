/*
 * Renders the lucky numbers page with a store whose use case gives a fixed result, and checks what
 * appears for it. Each test goes through showWith, which prepares the service locator, renders the
 * page and waits for it to settle, so the assertions can query the screen at once.
 */
import { act, screen } from '@testing-library/react-native';

import { sl } from '../../../../commons/di/service_locator';
import { ServerFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { LuckyNumberCoupon, LuckyNumberInfo } from '../../domain/entities/lucky_number_info';
import { LuckyNumbersPage } from './lucky_numbers_page';
import { LuckyNumbersPageStore, luckyNumbersPageStoreToken } from './lucky_numbers_page_store';

const showWith = async (reply: Result<LuckyNumberInfo>) => {
  // Drops the factory of the previous test. The new one is registered before the render, so the
  // store can be looked up as soon as the page mounts.
  sl.reset();
  sl.registerFactory(
    luckyNumbersPageStoreToken,
    () => new LuckyNumbersPageStore({ call: async () => reply }),
  );
  await renderWithHost(<LuckyNumbersPage />);
  // Waits one animation frame inside act, so that updates following the reply are applied before
  // the test goes on.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
};

const EMPTY_TEXT = 'Você ainda não possui\n números da sorte';

describe('LuckyNumbersPage', () => {
  it('shows the total and the numbers of each prize as chips', async () => {
    await showWith(
      success(
        new LuckyNumberInfo(3, 'Seus números', [
          new LuckyNumberCoupon('Vale-compras', ['01', '02']),
          new LuckyNumberCoupon('Bicicleta', ['03']),
        ]),
      ),
    );
    expect(screen.getByTestId('lucky-numbers-total')).toHaveTextContent('3');
    // Two chips for the first prize and one for the second.
    expect(screen.getAllByTestId('lucky-number-chip')).toHaveLength(3);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  // A missing list and an empty one differ: undefined brings up the empty layout, as a failed read
  // does, while an empty array shows neither that text nor a coupon.
  it.each<[string, Result<LuckyNumberInfo>, boolean]>([
    ['a failed read', failure(new ServerFailure()), true],
    ['a reply without coupon list', success(new LuckyNumberInfo(0, 'Total')), true],
    ['an empty coupon list', success(new LuckyNumberInfo(0, 'Total', [])), false],
  ])('after %s shows the empty layout: %p', async (_, reply, empty) => {
    await showWith(reply);
    expect(screen.queryByText(EMPTY_TEXT) !== null).toBe(empty);
    expect(screen.queryAllByTestId('lucky-numbers-coupon')).toHaveLength(0);
  });
});
