/*
 * Shows the three ways to give an address and turns the info store's state changes into
 * navigation. The store never navigates through a return value: taps change its state, and a
 * reaction set up on mount opens the list when the matching state appears. The close icon and the
 * login footer sit outside the body, so the loading cover lies over the body alone and the
 * customer can still leave while an address is being geocoded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { disposeAll } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { SystemBar } from '../../../../commons/theme/system_bar';
import { pop, push } from '../../../../routes/navigation';
import { LeadingButton } from '../../../../ui_kit/widgets/leading_button';
import { PageLoading } from '../../../../ui_kit/widgets/loading/page_loading';
import { SearchBoxV3 } from '../../../../ui_kit/widgets/search_box_v3';
import { SelectDrugstoreInfoAddressesArea } from './select_drugstore_info_addresses_area';
import { showAllowLocationModal } from './select_drugstore_info_allow_location_modal';
import { SelectDrugstoreInfoFooter } from './select_drugstore_info_footer';
import { SelectDrugstoreSearchAddressItem } from '../shared/select_drugstore_info_search_address_item';
import { drugstoreInfoStoreToken, type DrugstoreInfoStore } from './select_drugstore_info_store';

/**
 * Kept apart from the body so that it stays reachable under a running geocoding request.
 */
const CloseArea = () => {
  const theme = useAppTheme();
  return (
    <View style={styles.closeArea}>
      <LeadingButton
        icon="close"
        tooltip="Fechar"
        color={theme.baseBlackColor}
        testID="select-drugstore-info-close"
        onPress={() => void pop().catch(capture)}
      />
    </View>
  );
};

const Header = () => {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <MaterialCommunityIcons name="store-marker-outline" size={64} color={theme.primaryColor} />
      <Text accessibilityRole="header" style={[theme.headline3, { color: theme.baseBlackColor }]}>
        Loja mais próxima
      </Text>
      <Text style={[theme.bodyText1, styles.centred, { color: theme.baseBlack70Color }]}>
        {'Indique o endereço de entrega para\ndescobrir as lojas que atendem sua região'}
      </Text>
    </View>
  );
};

/**
 * The search box is a disabled picture of a field: pointerEvents "none" lets the tap through to
 * the Pressable, which opens the search page. The location row passes the function that opens the
 * sheet to the store, which decides whether it is needed; its subtitle falls back to a fixed text
 * while allowLocText is null or undefined.
 */
const Body = observer(({ store }: { store: DrugstoreInfoStore }) => (
  <PageLoading loading={store.loadingGeolocationAddress}>
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Header />
      <Pressable
        testID="select-drugstore-info-search"
        accessibilityRole="search"
        onPress={() => void push('selectDrugstoreAddressSearch').catch(capture)}
      >
        <View pointerEvents="none">
          <SearchBoxV3
            enabled={false}
            value="Buscar endereço e número"
            accessibilityLabel="Buscar endereço e número"
          />
        </View>
      </Pressable>
      <SelectDrugstoreSearchAddressItem
        testID="select-drugstore-info-my-location"
        title="Usar minha localização"
        subtitle={store.allowLocText ?? 'Permitir localização'}
        onPress={() => store.onUseMyLocationTap(showAllowLocationModal)}
      />
      <SelectDrugstoreInfoAddressesArea store={store} />
    </ScrollView>
  </PageLoading>
));

/** The start of drugstore selection: a typed address, the device's position or a saved address. */
export const SelectDrugstoreInfoPage = () => {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The locator builds a new store for each request, so the lookup belongs in the initializer. In
  // the render body, every render would get a different store.
  const [store] = useState(() => sl.get(drugstoreInfoStoreToken));

  // The reactions are set up before init, so they also see the changes that init causes. A
  // reaction does not run for the value it finds at the start, only for later changes.
  useEffect(() => {
    const disposers = [
      reaction(
        () => store.modalState,
        (state) => logger.debug(`DrugstoreInfoModalState.${state}`),
      ),
      reaction(
        () => store.state,
        (state) => {
          // Runs on the change into this state. Staying in it does not push again, so the state
          // has to leave this value before the list can be opened a second time.
          if (state === 'goToListDrugstore') void push('selectDrugstoreList').catch(capture);
        },
      ),
    ];
    store.init();
    // The reactions go first, so a state change during the store's own dispose can no longer log
    // or navigate.
    return () => {
      disposeAll(disposers);
      store.dispose();
    };
  }, [store]);

  return (
    <View
      testID="select-drugstore-info-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor, paddingTop: top }]}
    >
      <SystemBar style={theme.surfaceOverlay} />
      <CloseArea />
      <View style={styles.fill}>
        <Body store={store} />
      </View>
      <SelectDrugstoreInfoFooter />
    </View>
  );
};

/**
 * The fill style gives the body all the height left between the 56 point close area and the
 * footer, so the footer stays at the bottom and the body scrolls on its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  closeArea: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 4 },
  header: { alignItems: 'center', gap: 12, marginBottom: 24 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
