/*
 * Searches addresses as the user types and opens the drugstore list around the chosen match. The
 * header sends each text to the store, and the observed result area renders the store's state as
 * rows or an error box. Choosing a row geocodes it at once if it has a street number, or asks for
 * one in a sheet first; both ways end in `findAddress`, which fills the list store and then pushes
 * the list page. Promises started from event handlers are not awaited, so each ends in
 * `catch(capture)`.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { SystemBar } from '../../../../commons/theme/system_bar';
import { pop, push } from '../../../../routes/navigation';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { PageLoading } from '../../../../ui_kit/widgets/loading/page_loading';
import { SearchBoxV3 } from '../../../../ui_kit/widgets/search_box_v3';
import type { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';
import { getDrugstoreListTitle } from '../../../geolocation_address/shared/geolocation_address_helper';
import { ErrorBoxWithRetry } from '../../../error/presentation/error_box_with_retry';
import { drugstoreListStoreToken } from '../select_drugstore_list/drugstore_list_store_token';
import { showAddressNumberChoiceModal } from './select_drugstore_address_search_number_modal';
import {
  DrugstoreAddressGeolocationSearch,
  DrugstoreAddressSearchError,
  getAdresseByState,
} from './select_drugstore_address_search_state';
import {
  drugstoreAddressSearchStoreToken,
  type DrugstoreAddressSearchStore,
} from './select_drugstore_address_search_store';
import { buildSubtitle, buildTitle } from './select_drugstore_address_search_texts';
import { SelectDrugstoreSearchAddressItem } from '../shared/select_drugstore_info_search_address_item';
import { positionOf } from '../select_drugstore_info/select_drugstore_info_store';

/**
 * Geocodes the chosen match with its number and opens the list there. A result without both
 * coordinates has no position to search around, so nothing opens.
 */
const findAddress = async (
  store: DrugstoreAddressSearchStore,
  address: GeolocationAddress,
  number: string | undefined,
): Promise<void> => {
  // An undefined `number` keeps the match's own: one with '120' is geocoded as 'SP, Campinas,
  // Avenida Brasil, 120'. An empty string is the choice to search without a number.
  const result = await store.findAddress(address.copyWith({ streetNumber: number }));
  const position = result ? positionOf(result) : undefined;
  // Covers both a geocoding without result and a result without position; the list store keeps its
  // earlier values in either case.
  if (!result || !position) return;
  const listStore = sl.get(drugstoreListStoreToken);
  // Title and position are set before the push, so the list page finds them when it opens.
  listStore.setPageTitle(getDrugstoreListTitle(result));
  listStore.setPosition(position);
  await push('selectDrugstoreList');
};

/**
 * Must stay an observer: it reads `store.state` while rendering, and that read is what makes it
 * render again when a reply arrives.
 */
const ItemsList = observer(({ store }: { store: DrugstoreAddressSearchStore }) => {
  const { width } = useAppTheme();
  // Empty for the initial, loading and empty states, so these show no rows. While a match is
  // geocoded the earlier list is still returned.
  const addresses = getAdresseByState(store.state);
  const choose = (address: GeolocationAddress) => {
    // Compares with undefined, not with emptiness: a match whose number is '' is geocoded
    // directly, without the sheet.
    if (address.streetNumber !== undefined) {
      void findAddress(store, address, undefined).catch(capture);
    } else {
      // Two promises need their own catch: the inner one belongs to the geocoding, which the sheet
      // starts without awaiting, and the outer one to the sheet itself.
      void showAddressNumberChoiceModal(address, (chosen, number) =>
        findAddress(store, chosen, number).catch(capture),
      ).catch(capture);
    }
  };
  // A failed search is told apart from "no match": the error box takes the result area.
  if (store.state instanceof DrugstoreAddressSearchError) {
    // The retry needs no text from here, as the store repeats its last search.
    return <ErrorBoxWithRetry onRetry={() => void store.retrySearch().catch(capture)} />;
  }
  return (
    <View testID="address-search-results">
      {addresses.map((address, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { marginHorizontal: width * 0.03 }]} /> : null}
          <SelectDrugstoreSearchAddressItem
            testID={`address-search-result-${index}`}
            title={buildTitle(address)}
            subtitle={buildSubtitle(address)}
            onPress={() => choose(address)}
          />
        </Fragment>
      ))}
    </View>
  );
});

/**
 * Holds the typed text locally for the input, while the store receives a copy to search with. The
 * search action sends the current text again, even if it has not changed.
 */
const Header = ({ store }: { store: DrugstoreAddressSearchStore }) => {
  const [text, setText] = useState('');
  // A missing value is searched as '', so clearing the box also replaces the earlier results.
  const onChange = (next: string | undefined) =>
    void store.searchAddresses(next ?? '').catch(capture);
  return (
    <View style={styles.header}>
      <View style={styles.searchBox}>
        <SearchBoxV3
          testID="address-search-box"
          accessibilityLabel="Buscar endereço e número"
          value={text}
          autoFocus
          onChangeText={(next) => {
            setText(next);
            onChange(next);
          }}
          onSearch={() => onChange(text)}
        />
      </View>
      <ThemedButton
        kind="text"
        label="Cancelar"
        testID="address-search-cancel"
        onPress={() => void pop().catch(capture)}
      />
    </View>
  );
};

/**
 * The loader covers header and results, but only while a chosen match is geocoded, so it does not
 * flash over the page at each typed letter. With taps set to 'handled', a row reacts to the first
 * tap while the keyboard is open, instead of that tap only closing the keyboard.
 */
const Content = observer(({ store }: { store: DrugstoreAddressSearchStore }) => (
  <PageLoading loading={store.state instanceof DrugstoreAddressGeolocationSearch}>
    <Header store={store} />
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <ItemsList store={store} />
    </ScrollView>
  </PageLoading>
));

/** Typed address search; a chosen match opens the drugstore list around it. */
export const SelectDrugstoreAddressSearch = () => {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The initializer runs once per mount, so the page keeps one store across renders. Looking it up
  // in the render body could yield a new store each time under a factory registration, and the
  // results would be lost.
  const [store] = useState(() => sl.get(drugstoreAddressSearchStoreToken));
  return (
    <View
      testID="address-search-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor, paddingTop: top + 8 }]}
    >
      <SystemBar style={theme.surfaceOverlay} />
      <Content store={store} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  searchBox: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6' },
});
