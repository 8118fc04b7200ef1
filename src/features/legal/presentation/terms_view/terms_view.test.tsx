/*
 * Renders TermsView with a real store and calls the native PDF view's callbacks by hand, to check
 * how the reported pages reach the badge.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { TermsView } from './terms_view';
import { TermsViewStore } from './terms_view_store';

const pdfView = () => screen.getByTestId('native-pdf');

describe('TermsView', () => {
  it('shows the page badge of a document of several pages and follows the page shown', async () => {
    const store = new TermsViewStore();
    await renderWithHost(<TermsView path="file:///cache/t.pdf" store={store} />);
    expect(pdfView().props.source).toEqual({ uri: 'file:///cache/t.pdf' });
    // Before the document loads the store holds one page in total, and one page gets no badge.
    expect(screen.queryByTestId('pdf-page-badge')).toBeNull();
    await act(() => pdfView().props.onLoadComplete(5));
    expect(screen.getByText('1 de 5')).toBeTruthy();
    // The native view counts from 1, TermsView's callback from 0: page 3 arrives there as index 2
    // and becomes 3 again.
    await act(() => pdfView().props.onPageChanged(3, 5));
    expect(screen.getByText('3 de 5')).toBeTruthy();
  });

  // A missing count falls back to 1, so it ends like a document of one page.
  it.each([1, undefined])('shows no badge when the view gives %p pages', async (count) => {
    const store = new TermsViewStore();
    await renderWithHost(<TermsView path="file:///cache/t.pdf" store={store} />);
    await act(() => pdfView().props.onLoadComplete(count));
    expect(store.totalPages).toBe(1);
    expect(screen.queryByTestId('pdf-page-badge')).toBeNull();
  });
});
