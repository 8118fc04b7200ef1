/*
 * Pins two rules of the store: an update replaces the earlier values instead of merging with them,
 * and only undefined falls back to a generic text.
 */
import { ErrorStore } from './error_store';

describe('ErrorStore', () => {
  it('falls back to the generic texts for what an update left out', () => {
    const store = new ErrorStore();
    const retry = jest.fn();
    store.updateErrorInfo({ title: 'T', description: 'D', onPressedAction: retry });
    // Names just the snack-bar label, so the title, description and retry of the first update must
    // be gone afterwards.
    store.updateErrorInfo({ snackBarLabel: 'Falhou' });
    expect(store.snackBarLabel).toBe('Falhou');
    expect(store.title).toBe('Encontramos um problema');
    expect(store.description).toBe('Tente realizar esta ação novamente após atualizar a página.');
    expect(store.actionButtonLabel).toBe('Atualizar página');
    expect(store.onPressedAction).toBeUndefined();
  });

  it('keeps an empty text as given and shows the generic snack-bar label by default', () => {
    const store = new ErrorStore();
    store.updateErrorInfo({ title: '' });
    expect(store.title).toBe('');
    // The description getter would return the generic text here; raw shows that nothing is stored.
    expect(store.raw.description).toBeUndefined();
    expect(store.snackBarLabel).toBe('Não foi possível realizar a ação desejada, um erro ocorreu.');
  });
});
