import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { drugstoreStoreToken } from '../../../drugstore/presentation/drugstore_store';

/** The home tab until the home page's sections are in: the selected drugstore's name. */
export const HomeTabBody = observer(() => {
  const t = useAppTheme();
  const [store] = useState(() => sl.get(drugstoreStoreToken));
  return (
    <View style={styles.page} testID="home-page">
      <Text testID="home-drugstore-name" style={[t.headline4, { color: t.primaryColor }]}>
        {store.drugstore?.name ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
