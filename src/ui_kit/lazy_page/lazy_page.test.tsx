import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkFailureBox } from '../../features/error/presentation/chunk_failure_box';
import { lazyFeature } from '../../routes/lazy_feature';
import { renderWithHost } from '../test_support/render_with_host';
import { setChunkFailureView } from './chunk_failure_view';
import { lazyPage } from './lazy_page';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Olá, {name}</Text>;

/** A feature module whose fetches the test settles by hand. */
const deferredFeature = () => {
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

describe('lazyPage', () => {
  beforeAll(() => setChunkFailureView(chunkFailureBox));

  it('shows the loader until the chunk has arrived and registered, then the page with its props', async () => {
    const { feature, pending, register } = deferredFeature();
    const Page = lazyPage(feature, 'Greeting');

    await renderWithHost(<Page name="Ana" />);
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => pending[0].resolve());
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('shows the error box when the chunk cannot be fetched, and fetches it again on retry', async () => {
    const { feature, pending, importModule } = deferredFeature();
    const Page = lazyPage(feature, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await renderWithHost(<Page name="Ana" />);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(await screen.findByText('Encontramos um problema')).toBeTruthy();

    await fireEvent.press(screen.getByText('Atualizar página'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => pending[1].resolve());
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(2);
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
    await Promise.all([feature.load(), feature.load()]);
    expect(await feature.load()).toEqual({ register });

    expect(importModule).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
