import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { FirstPageStore } from './first_page_store';

const argbToCss = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

export interface FirstPageProps {
  store: FirstPageStore;
  networkName: string;
}

export const FirstPage = observer(({ store, networkName }: FirstPageProps) => {
  useEffect(() => {
    void store.load();
  }, [store]);

  return (
    <View style={styles.page} testID="first-page">
      <Text variant="headlineSmall">{networkName}</Text>
      {store.state === 'loading' || store.state === 'init' ? <ActivityIndicator /> : null}
      {store.state === 'loaded' && store.primaryColor !== undefined ? (
        <Text
          testID="first-page-status"
          style={{ color: argbToCss(store.primaryColor) }}
          variant="bodyLarge"
        >
          Configuração carregada
        </Text>
      ) : null}
      {store.state === 'error' ? (
        <Text testID="first-page-status" variant="bodyLarge">
          Não foi possível carregar a configuração
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
