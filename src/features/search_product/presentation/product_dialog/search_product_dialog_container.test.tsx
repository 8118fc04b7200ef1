/*
 * Drives the dialog container through mounting, a first frame, the delay and unmounting. The test
 * holds the animation frames and draws them by hand, while the delay runs on real timers, so
 * either can come first. What is checked is how often the dialog function was called and which
 * state the store, shared through the service locator, is left in.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { showBottomDialogModal } from '../../../../ui_kit/server_ui/show_bottom_dialog_modal';
import { dialogOf, summaryWith } from './dialog_summary_fixture';
import {
  PRODUCT_DIALOG_DELAY_MS,
  SearchProductDialogContainer,
} from './search_product_dialog_container';
import {
  SearchProductDialogStore,
  searchProductDialogStoreToken,
} from './search_product_dialog_store';

// The promise never settles, like a dialog that stays open, so the store can reach 'viewed' only
// if the container does not wait for the dialog to close.
jest.mock('../../../../ui_kit/server_ui/show_bottom_dialog_modal', () => ({
  showBottomDialogModal: jest.fn(() => new Promise(() => undefined)),
}));

const shown = showBottomDialogModal as jest.Mock;

// Frames are drawn when the test says so, as a busy browser draws them late.
let frames: FrameRequestCallback[] = [];
const drawFrame = () =>
  act(async () => {
    // splice(0) empties the queue before running it, so a frame requested by a callback waits for
    // the next drawFrame.
    for (const frame of frames.splice(0)) {
      frame(0);
      // The browser settles promises between two frame callbacks.
      for (let n = 0; n < 20; n++) await Promise.resolve();
    }
  });
/**
 * Real time passes inside act, so that state changes made by the timers are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const page = () => (
  <SearchProductDialogContainer>
    <Text>Resultados</Text>
  </SearchProductDialogContainer>
);

const setUp = (title?: string) => {
  // The drugstore is a plain, unchanging object here, so nothing resets the state between two
  // pages.
  const store = new SearchProductDialogStore({ drugstore: summaryWith('Batel', title) });
  sl.registerSingleton(searchProductDialogStoreToken, store);
  return store;
};

beforeEach(() => {
  sl.reset();
  shown.mockClear();
  frames = [];
  // push returns the new queue length, which serves as a non-zero frame id.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  // Cancelling does nothing, so a queued callback still runs when drawn, even if its page has
  // gone.
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SearchProductDialogContainer', () => {
  // The second row waits 150 ms, so the 100 ms timer has already fired when the frame is drawn;
  // the dialog must open all the same.
  it.each([
    ['drawn at once', 0],
    ['drawn after the delay has passed', PRODUCT_DIALOG_DELAY_MS + 50],
  ])('opens the dialog once, on the first page, with its first frame %s', async (_, frameAfter) => {
    const store = setUp('Aberta 24 horas');
    const first = await render(page());
    await wait(frameAfter);
    // Never before the page's first frame.
    expect(shown).not.toHaveBeenCalled();
    await drawFrame();
    await wait(PRODUCT_DIALOG_DELAY_MS + 20);
    expect(shown.mock.calls).toEqual([[dialogOf('Aberta 24 horas')]]);
    expect(store.currentState).toBe('viewed');

    // The second page finds 'viewed' in the same store, so the count stays at one.
    await first.unmount();
    await render(page());
    await drawFrame();
    await wait(PRODUCT_DIALOG_DELAY_MS + 20);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a page left before the delay opens nothing, and the next page shows the dialog', async () => {
    const store = setUp('Aberta 24 horas');
    const first = await render(page());
    await drawFrame();
    // The page leaves after init has set 'show' but before the 100 ms are over, so the dialog
    // stays pending for the next page.
    await first.unmount();
    await wait(PRODUCT_DIALOG_DELAY_MS + 20);
    expect([shown.mock.calls.length, store.currentState]).toEqual([0, 'show']);

    await render(page());
    await drawFrame();
    await wait(PRODUCT_DIALOG_DELAY_MS + 20);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a drugstore without a product dialog', async () => {
    const store = setUp();
    await render(page());
    await drawFrame();
    await wait(PRODUCT_DIALOG_DELAY_MS + 20);
    expect([shown.mock.calls.length, store.currentState]).toEqual([0, 'disabled']);
  });
});
