/*
 * Renders the two inline error panels with a store given as a prop, so no store has to be
 * registered with the service locator. The ErrorBox cases pin that missing or empty texts are left
 * out, while the ErrorLoadingMore cases pin the generic description as a fallback. In both, the
 * retry button depends on a stored action, and one press runs that action once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ErrorBox } from './error_box';
import { ErrorLoadingMore } from './error_loading_more';
import { ErrorStore, type ErrorInfo } from './error_store';

/**
 * Fills the store before the render, since both panels copy its values when they mount and would
 * miss a later update.
 */
const storeWith = (info: ErrorInfo) => {
  const store = new ErrorStore();
  store.updateErrorInfo(info);
  return store;
};

describe('ErrorBox', () => {
  it('shows only its icon for an empty store', async () => {
    await render(<ErrorBox errorStore={new ErrorStore()} />);
    expect(screen.queryByTestId('error-box-title')).toBeNull();
    // This is the text the store's title getter would return; the box reads the raw values, so it
    // must not appear.
    expect(screen.queryByText('Encontramos um problema')).toBeNull();
    expect(screen.queryByTestId('error-box-retry')).toBeNull();
  });

  it('leaves out an empty title and shows the description', async () => {
    await render(<ErrorBox errorStore={storeWith({ title: '', description: 'Falhou' })} />);
    expect(screen.queryByTestId('error-box-title')).toBeNull();
    expect(screen.getByText('Falhou')).toBeTruthy();
  });

  // A missing label ends as the retry button's own "Tentar novamente" and not as the store's
  // generic "Atualizar página", because the box hands the raw label on.
  it.each([
    [undefined, 'Tentar novamente'],
    ['Recarregar', 'Recarregar'],
  ])('with a retry labelled %s reads %s and runs it on press', async (label, shown) => {
    const retry = jest.fn();
    const store = storeWith({ title: 'Ops', actionButtonLabel: label, onPressedAction: retry });
    await render(<ErrorBox errorStore={store} />);
    expect(screen.getByTestId('error-box-title')).toHaveTextContent('Ops');
    await fireEvent.press(screen.getByText(shown));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('is at least the given height, else half the screen', async () => {
    const { rerender } = await render(<ErrorBox errorStore={new ErrorStore()} minHeight={120} />);
    expect(screen.getByTestId('error-box')).toHaveStyle({ minHeight: 120 });
    // The new key makes React mount a fresh box instead of updating the first. Without minHeight
    // the height is half the window's: 400 for a window 800 high.
    await rerender(<ErrorBox errorStore={new ErrorStore()} key="again" />);
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('error-box')).toHaveStyle({ minHeight: height / 2, minWidth: width });
  });
});

describe('ErrorLoadingMore', () => {
  it('shows the generic description and no button for an empty store', async () => {
    await render(<ErrorLoadingMore errorStore={new ErrorStore()} />);
    expect(
      screen.getByText('Tente realizar esta ação novamente após atualizar a página.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('error-loading-more-retry')).toBeNull();
  });

  it('shows the stored description and a retry reading "Tentar novamente"', async () => {
    const retry = jest.fn();
    await render(
      <ErrorLoadingMore
        errorStore={storeWith({ description: 'Página 2', onPressedAction: retry })}
      />,
    );
    expect(screen.getByText('Página 2')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
