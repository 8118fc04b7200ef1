/*
 * Drives LegalTermsContext with a small observable in place of the store and looks at the sheet
 * that appears in the rendered host. The tests flip the pending mark and check when the sheet
 * opens, stays and closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { BackHandler } from 'react-native';
import { closeAllOverlays } from '../../../../ui_kit/overlay/overlay_registry';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import type { LegalPendenciesStore } from './legal_pendencies_store';
import { LegalTermsContext } from './legal_terms_context';

const SHEET = 'legal-terms-pending-modal';

const setUp = async (initiallyPending: boolean) => {
  // Holds just the two values that the context's reactions read, hence the cast below.
  const store = observable({ hasPendingTerms: initiallyPending, currentState: 'init' });
  const context = new LegalTermsContext(store as unknown as LegalPendenciesStore);
  await renderWithHost();
  context.init();
  const mark = (pending: boolean) =>
    act(() =>
      runInAction(() => {
        store.hasPendingTerms = pending;
      }),
    );
  return { context, mark };
};

// A sheet left open by one test would otherwise be found by the next.
afterEach(() => act(() => closeAllOverlays()));

describe('LegalTermsContext', () => {
  it('covers the app each time new terms are announced anew; back and the barrier leave it', async () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const { mark } = await setUp(false);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    await mark(true);
    expect(screen.getByText('Atualização dos termos de uso')).toBeTruthy();
    // Takes the listener registered last, the one added when the sheet opened. Returning true
    // tells React Native that the back press is handled, so the app does not leave.
    const onBack = back.mock.calls.at(-1)?.[1] as () => boolean;
    expect(onBack()).toBe(true);
    await act(() =>
      fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true })),
    );
    expect(screen.getAllByTestId(SHEET)).toHaveLength(1);
    // Withdrawing the mark does not close the sheet, so the second announcement finds it open and
    // adds no other.
    await mark(false);
    await mark(true);
    expect(screen.getAllByTestId(SHEET)).toHaveLength(1);
    back.mockRestore();
  });

  it('shows nothing for the value found when it starts, and closes the sheet once accepted', async () => {
    const { context, mark } = await setUp(true);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    // The reaction fires on changes only, so the mark must drop to false before true counts as a
    // new announcement.
    await mark(false);
    await mark(true);
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    await act(() => context.closeSheet());
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });
});
