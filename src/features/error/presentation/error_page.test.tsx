/*
 * Renders the error page with its own store and a fake onPop, so neither the service locator nor
 * real navigation takes part. The cases cover the generic fallbacks, the order of retry and pop,
 * and the copy of the store's values that the page keeps from its mount. The last case renders
 * nothing and compares the inlined picture with its asset file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { ErrorPage } from './error_page';
import { GENERIC_ERROR_SVG } from './generic_error_svg';
import { ErrorStore } from './error_store';

/**
 * Takes its parameter type from updateErrorInfo itself, so it follows that signature.
 */
const storeWith = (info: Parameters<ErrorStore['updateErrorInfo']>[0]) => {
  const store = new ErrorStore();
  store.updateErrorInfo(info);
  return store;
};

describe('ErrorPage', () => {
  it('shows the generic texts after an update with only a snack-bar label; its button only pops', async () => {
    const onPop = jest.fn();
    await render(<ErrorPage errorStore={storeWith({ snackBarLabel: 'x' })} onPop={onPop} />);
    expect(screen.getByTestId('error-page-title')).toHaveTextContent('Encontramos um problema');
    expect(screen.getByTestId('error-page-description')).toHaveTextContent(
      'Tente realizar esta ação novamente após atualizar a página.',
    );
    expect(screen.getByTestId('generic-error-image')).toBeTruthy();
    // No action is stored here, so the press skips the retry and goes straight to onPop.
    await fireEvent.press(screen.getByText('Atualizar página'));
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it('runs the retry, then pops, with the generic label when none is stored', async () => {
    // One list written by both callbacks records their order, which two separate call counts would
    // not show.
    const calls: string[] = [];
    const store = storeWith({ onPressedAction: () => calls.push('retry') });
    await render(<ErrorPage errorStore={store} onPop={() => calls.push('pop')} />);
    await fireEvent.press(screen.getByText('Atualizar página'));
    expect(calls).toEqual(['retry', 'pop']);
  });

  it('shows an empty heading for an empty title and the stored texts otherwise', async () => {
    const store = storeWith({ title: '', description: 'Sem rede', actionButtonLabel: 'De novo' });
    await render(<ErrorPage errorStore={store} onPop={jest.fn()} />);
    // Only undefined gets the generic title; an empty string is a set value, and the heading is
    // drawn even so.
    expect(screen.getByTestId('error-page-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Sem rede')).toBeTruthy();
    expect(screen.getByText('De novo')).toBeTruthy();
  });

  it('keeps what it showed when the retry writes the store again', async () => {
    const store = new ErrorStore();
    store.updateErrorInfo({
      title: 'Primeiro',
      // Replaces the store's values in the middle of the press, as a retry that fails again would.
      onPressedAction: () =>
        store.updateErrorInfo({ title: 'Segundo', actionButtonLabel: 'Outro' }),
    });
    await render(<ErrorPage errorStore={store} onPop={jest.fn()} />);
    await fireEvent.press(screen.getByText('Atualizar página'));
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    // The first update had no label, so the page copied the generic one at mount; "Outro" reaches
    // the store but not the screen.
    expect(screen.getByText('Atualizar página')).toBeTruthy();
  });

  it('lies on the surface colour', async () => {
    await render(<ErrorPage errorStore={new ErrorStore()} onPop={jest.fn()} />);
    expect(screen.getByTestId('error-page')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('draws the picture of the asset file', () => {
    const asset = join(__dirname, '../../../../assets/images/error/generic_error.svg');
    // The comparison is of the whole string, so even the line break at the end of the file has to
    // match.
    expect(GENERIC_ERROR_SVG).toBe(readFileSync(asset, 'utf8'));
  });
});
