/*
 * Follows lazy pages and features from first fetch to drawn page, including failed fetches, pages
 * that throw and retries. Most page tests use a feature whose fetches stay open until the test
 * settles them, so the loader can be observed in between. The last group calls `load` and `loaded`
 * directly to check that fetches are shared and that registration comes before a module counts as
 * loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChunkFailureBox } from '../../features/error/presentation/chunk_failure_box';
import { lazyFeature } from '../../routes/lazy_feature';
import { renderWithHost } from '../test_support/render_with_host';
import { setChunkFailureView } from './chunk_failure_view';
import { lazyPage } from './lazy_page';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Olá, {name}</Text>;

/** A feature module whose fetches the test settles by hand. */
const deferredFeature = () => {
  // Gains one entry per call of `importModule`, in order: `pending[0]` is the first fetch and
  // `pending[1]` the one made by a retry.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const register = jest.fn();
  const importModule = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting; register: () => void }>((resolve, reject) =>
        pending.push({ resolve: () => resolve({ Greeting, register }), reject }),
      ),
  );
  return { feature: lazyFeature('greeting', importModule), importModule, register, pending };
};

// Until a view is set, a failure draws nothing, and the tests that look for the error box would
// find none.
beforeAll(() => setChunkFailureView(ChunkFailureBox));

describe('lazyPage', () => {
  it('shows the loader until the chunk has arrived and registered, then the page with its props', async () => {
    const { feature, pending, register } = deferredFeature();
    const Page = lazyPage(feature, 'Greeting');

    await renderWithHost(<Page name="Ana" />);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Settled inside an async `act` so that the promise callbacks and the state change they cause
    // are processed before the next check.
    await act(async () => pending[0].resolve());
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('shows the error box when the chunk cannot be fetched, and fetches it again on retry', async () => {
    const { feature, pending, importModule } = deferredFeature();
    const Page = lazyPage(feature, 'Greeting');
    // The failure is expected, so its console output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await renderWithHost(<Page name="Ana" />);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(await screen.findByText('Encontramos um problema')).toBeTruthy();

    await fireEvent.press(screen.getByText('Atualizar página'));
    // Retry returns the page to its waiting state, which shows the loader and starts a second
    // fetch.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => pending[1].resolve());
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPage once the chunk is in', () => {
  it('draws the page at once, without the loader, and without fetching again', async () => {
    const { feature, pending, importModule } = deferredFeature();
    const First = lazyPage(feature, 'Greeting');
    await renderWithHost(<First name="Ana" />);
    await act(async () => pending[0].resolve());
    await screen.findByTestId('greeting');
    // Removes the first page, so the greeting found later can only come from the second one.
    await screen.unmount();

    // Another page of the same feature, drawn after the chunk arrived.
    const Again = lazyPage(feature, 'Greeting');
    await renderWithHost(<Again name="Bia" />);
    // The new page reads the loaded module while setting up its first state, so it skips the
    // waiting state and its fetch.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  // Here the fetch succeeds and the drawing fails, so the boundary around the page catches the
  // error. Its retry only clears the failed flag and draws the same component again.
  it('shows the error box when the page throws while drawing, and draws it again on retry', async () => {
    let broken = true;
    const Flaky = () => {
      if (broken) throw new Error('bad reply');
      return <Text testID="flaky">ok</Text>;
    };
    // This module has no `register`, so a feature must load without one.
    const feature = lazyFeature('flaky', () => Promise.resolve({ Flaky }));
    const Page = lazyPage(feature, 'Flaky');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await renderWithHost(<Page />);
    expect(await screen.findByText('Encontramos um problema')).toBeTruthy();
    // Must change before the press, because the retry draws the page again straight away.
    broken = false;
    await fireEvent.press(screen.getByText('Atualizar página'));
    expect(await screen.findByTestId('flaky')).toBeTruthy();
  });
});

describe('lazyFeature', () => {
  it('registers once however often it is loaded, and fetches again after a failure', async () => {
    const register = jest.fn();
    const importModule = jest
      .fn<Promise<{ register: () => void }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ register });
    const feature = lazyFeature('addresses', importModule);

    await expect(feature.load()).rejects.toThrow('offline');
    // Two loads started together must share one fetch.
    await Promise.all([feature.load(), feature.load()]);
    expect(await feature.load()).toEqual({ register });

    // One call that failed plus one that served the three later loads makes two; the failure must
    // not be remembered as the result.
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('names the module as loaded only once it has registered', async () => {
    // Does nothing until `register` runs and puts the resolver of its promise here, which lets the
    // test decide when registration ends.
    let registered = () => {};
    const module = {
      register: () => new Promise<void>((resolve) => (registered = resolve)),
    };
    const feature = lazyFeature('cart', () => Promise.resolve(module));

    const loading = feature.load();
    // Lets pending promise callbacks run, so the check below looks at a load already under way but
    // still waiting for registration.
    await Promise.resolve();
    expect(feature.loaded()).toBeUndefined();
    registered();
    await loading;
    // Compares identity: `loaded` gives back the imported module itself, not a copy.
    expect(feature.loaded()).toBe(module);
  });
});
