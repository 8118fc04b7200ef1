/*
 * Shows the drugstore's name above its home and loads what is missing when the page opens
 * directly. The drugstore store feeds the screen, while the auth store, if registered, restores
 * the session first and is then watched for expiry. Here an expired session shows just the error
 * message, with no navigation.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import {
  drugstoreStoreToken,
  type DrugstoreStore,
} from '../../drugstore/presentation/drugstore_store';
import { authStoreToken } from '../../auth/presentation/auth_store';
import { restoreSessionOnce } from '../../auth/presentation/restore_session_once';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { MainHomePage } from './home/main_home_page';

/** "/main/home" until the main page is built: the selected drugstore's name over its home. */
export const TemporaryHomePage = observer(({ store: given }: { store?: DrugstoreStore }) => {
  const t = useAppTheme();
  // A store passed as a prop wins over the registered one, but only at mount; a later change of
  // the prop is ignored.
  const [store] = useState(() => given ?? sl.get(drugstoreStoreToken));
  // A web page reloaded on this address skips the splash, which is what loads the summary.
  useEffect(() => {
    // Auth is optional, so the page also works where no auth store is registered.
    const auth = sl.isRegistered(authStoreToken) ? sl.get(authStoreToken) : undefined;
    // The session is restored before the summary is requested, and a drugstore already present is
    // not read again.
    const load = async () => {
      if (auth) await restoreSessionOnce(auth);
      if (!store.drugstore) await store.retrieveDrugstoreSummary();
    };
    // The load is not awaited, so the reaction below is in place while it is still running.
    void load().catch(capture);
    if (!auth) return undefined;
    // A MobX reaction answers to changes, not to the state it finds at the start. The returned
    // disposer is the effect's cleanup and ends the watch on unmount.
    return reaction(
      () => auth.currentState,
      (state) => {
        if (state === 'expiredToken') showErrorSnackBar();
      },
    );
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
