/*
 * Opens the page with an empty store and checks that it loads the drugstore once and then shows
 * its name.
 */
import { render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { DrugstoreStore } from '../../drugstore/presentation/drugstore_store';
import { TemporaryHomePage } from './temporary_home_page';

// The home is replaced by an empty component, so its own stores are not needed.
jest.mock('./home/main_home_page', () => ({ MainHomePage: () => null }));

describe('TemporaryHomePage', () => {
  it('loads the selected drugstore when the page is opened without the splash', async () => {
    const load = jest.fn(async () =>
      runInAction(() => {
        store.drugstore = { name: 'Araucária Batel' };
      }),
    );
    // The store must be observable for the page to redraw when the name arrives. The load function
    // is left out of that, so it stays the plain mock whose calls are counted.
    const store = observable(
      { drugstore: undefined as { name: string } | undefined, retrieveDrugstoreSummary: load },
      { retrieveDrugstoreSummary: false },
    );
    await render(<TemporaryHomePage store={store as unknown as DrugstoreStore} />);
    expect(await screen.findByText('Araucária Batel')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
