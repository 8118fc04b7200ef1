/*
 * Exercises lazily loaded pages and features through load functions the tests control. The page
 * tests hold the chunk's promise open, check what shows meanwhile, then settle it inside `act` and
 * look at the screen again. The feature test renders nothing and counts how often the load and the
 * registration ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithHost } from '../ui_kit/test_support/render_with_host';
import { lazyFeature } from './lazy_feature';
import { lazyPage } from './lazy_page';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Olá, {name}</Text>;

/** A module load the test settles by hand. */
const deferredLoads = () => {
  // One entry per call of `load`, in call order: `pending[0]` is the first attempt and
  // `pending[1]` exists only once a retry has asked again.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        pending.push({ resolve: () => resolve({ Greeting }), reject }),
      ),
  );
  return { load, pending };
};

describe('lazyPage', () => {
  it('shows the loader until the chunk and its features arrive, then the page with its props', async () => {
    const { load, pending } = deferredLoads();
    const register = jest.fn();
    const feature = lazyFeature('greeting', async () => register);
    const Page = lazyPage(load, 'Greeting', feature);

    await renderWithHost(<Page name="Ana" />);
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => pending[0].resolve());
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('shows the error box when the chunk cannot be fetched, and loads it again on retry', async () => {
    const { load, pending } = deferredLoads();
    const Page = lazyPage(load, 'Greeting');
    // The rejected load is expected here, so its error output is kept out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await renderWithHost(<Page name="Ana" />);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(await screen.findByText('Encontramos um problema')).toBeTruthy();

    await fireEvent.press(screen.getByText('Atualizar página'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => pending[1].resolve());
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyFeature', () => {
  it('registers once however often it is asked, and tries again after a failed load', async () => {
    const register = jest.fn();
    const load = jest
      .fn<Promise<() => void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(register);
    const feature = lazyFeature('addresses', load);

    await expect(feature.ensure()).rejects.toThrow('offline');
    // Both calls start before either settles, so they have to share one load, and the later call
    // has to reuse its outcome. With the failed first attempt that makes two loads but a single
    // registration.
    await Promise.all([feature.ensure(), feature.ensure()]);
    await feature.ensure();

    expect(load).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
