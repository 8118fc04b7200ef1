import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import {
  drugstoreStoreToken,
  type DrugstoreStore,
} from '../../drugstore/presentation/drugstore_store';
import { MainHomePage } from './home/main_home_page';

/** "/main/home" until the main page is built: the selected drugstore's name over its home. */
export const TemporaryHomePage = observer(({ store: given }: { store?: DrugstoreStore }) => {
  const t = useAppTheme();
  const [store] = useState(() => given ?? sl.get(drugstoreStoreToken));
  // A web page reloaded on this address skips the splash, which is what loads the summary.
  useEffect(() => {
    if (!store.drugstore) void store.retrieveDrugstoreSummary();
  }, [store]);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: t.surfaceColor }]} testID="home-page">
      <SystemBar style={t.surfaceOverlay} />
      <Text
        testID="home-drugstore-name"
        style={[t.headline4, styles.name, { color: t.primaryColor }]}
      >
        {store.drugstore?.name ?? ''}
      </Text>
      <View style={styles.home}>{store.drugstore ? <MainHomePage /> : null}</View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  name: { textAlign: 'center', padding: 16 },
  home: { flex: 1 },
});
