import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { AppConfigRestClient } from '../../app_config/remote/app_config_rest_client';
import { FirstPage } from './first_page';
import { FirstPageStore } from './first_page_store';

const storeAnswering = (reply: () => Promise<unknown>) =>
  new FirstPageStore({ retrieveAppConfig: reply } as AppConfigRestClient);

describe('FirstPage', () => {
  it('shows the network name and the loaded state in the primary colour', async () => {
    const store = storeAnswering(async () => ({ theme: { colorScheme: { primary: 0xff0a7d3c } } }));
    await render(
      <PaperProvider>
        <FirstPage store={store} networkName="Farmácias Araucária" />
      </PaperProvider>,
    );
    expect(screen.getByText('Farmácias Araucária')).toBeTruthy();
    const status = await screen.findByText('Configuração carregada');
    expect(status).toHaveStyle({ color: '#0a7d3c' });
  });

  it('tells the shopper when the configuration cannot be loaded', async () => {
    const store = storeAnswering(() => Promise.reject(new Error('offline')));
    await render(
      <PaperProvider>
        <FirstPage store={store} networkName="Farmácias Araucária" />
      </PaperProvider>,
    );
    expect(await screen.findByText('Não foi possível carregar a configuração')).toBeTruthy();
  });
});
