import type { Page } from 'playwright-core';

/**
 * The drugstore's product dialog may come up over the first results; if it does within
 * `timeout` ms, the customer closes it by tapping beside it.
 */
export const closeProductDialogIfShown = async (page: Page, timeout = 3000) => {
  const barrier = page.getByTestId('sheet-barrier');
  if (
    await barrier.waitFor({ timeout }).then(
      () => true,
      () => false,
    )
  ) {
    await barrier.click({ position: { x: 20, y: 20 } });
    await barrier.waitFor({ state: 'detached' });
  }
};

/** Searches `term` from the Buscar tab; resolves with the product's card once it is shown. */
export const searchFromTab = async (page: Page, term: string, productId: string) => {
  await page.getByTestId('main-tab-search').click();
  const box = page.getByTestId('search-term-box-input');
  await box.pressSequentially(term);
  await box.press('Enter');
  const card = page.getByTestId('search-product-list').getByTestId(`product-card-${productId}`);
  await card.waitFor();
  return card;
};
