/*
 * Shows the home only while the drugstore store holds a drugstore; until then the page is an empty
 * view that still fills its space.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { drugstoreStoreToken } from '../../../drugstore/presentation/drugstore_store';
import { MainHomePage } from '../home/main_home_page';

/** The home tab: the selected drugstore's home, once its summary is read. */
export const HomeTabBody = observer(() => {
  // The initializer runs once per mount, so re-renders keep the same store.
  const [store] = useState(() => sl.get(drugstoreStoreToken));
  return (
    <View style={styles.page} testID="home-page">
      {store.drugstore ? <MainHomePage /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
