/*
 * Renders the featured section alone and checks what each state leaves on the screen. The error
 * case fills two error sources with different texts, so the visible one shows which source was
 * read.
 */
import { screen } from '@testing-library/react-native';

import { sl } from '../../../../commons/di/service_locator';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { ErrorStore, errorStoreToken } from '../../../error/presentation/error_store';
import { FeaturedOffersSection } from './featured_offers_section';

describe('FeaturedOffersSection', () => {
  it("shows the featured request's own failure, not the shared error store's", async () => {
    sl.reset();
    const shared = sl.registerSingleton(errorStoreToken, new ErrorStore());
    // These texts are placed where a shared lookup would find them; if the section read that
    // store, both absence checks below would fail.
    shared.updateErrorInfo({ title: 'Não foi possível buscar as ofertas', description: 'Outra' });
    await renderWithHost(
      <FeaturedOffersSection state={{ kind: 'error', message: 'Sem conexão com a internet.' }} />,
    );
    expect(screen.getByText('Sem conexão com a internet.')).toBeTruthy();
    expect(screen.queryByText('Outra')).toBeNull();
    expect(screen.queryByText('Não foi possível buscar as ofertas')).toBeNull();
  });

  // Both kinds reach the same null branch, so neither the grid nor the error block may leave its
  // test id behind.
  it.each([{ kind: 'initial' as const }, { kind: 'empty' as const }])(
    'takes no room when %p',
    async (state) => {
      await renderWithHost(<FeaturedOffersSection state={state} />);
      expect(screen.queryByTestId('featured-offers')).toBeNull();
      expect(screen.queryByTestId('featured-offers-error')).toBeNull();
    },
  );
});
