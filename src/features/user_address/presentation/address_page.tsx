/*
 * Shows the saved addresses and turns taps into store calls and navigation. The store outlives the
 * page, so an effect loads the list on mount and a MobX reaction answers state changes with snack
 * bars, a reload or the error page. Selecting closes the page with true; adding and editing first
 * tell the form store which address is meant, then open the form and reload if it saved.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { useAppTheme } from '../../../commons/extensions/theme';
import { initStore } from '../../../commons/extensions/store_extensions';
import { analyticsToken } from '../../../commons/monitoring/analytics';
import { reportEvent } from '../../../commons/monitoring/send_report';
import { pop, popAndPush, push } from '../../../routes/navigation';
import { showSuccessSnackBar } from '../../../ui_kit/snackbar/snackbar';
import type { OverlayHandle } from '../../../ui_kit/overlay/overlay_registry';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import type { Address } from '../domain/entities/address';
import { AddAddressRow } from './add_address_row';
import { AddressDivider } from './address_divider';
import { showAddressOptionsSheet } from './address_options_sheet';
import { AddressAppBar } from './address_app_bar';
import { AddressPageSkeleton } from './address_page_skeleton';
import type { AddressPageState } from './address_page_state';
import { addressPageStoreToken } from './address_page_store';
import { AddressRow } from './address_row';
import { ADDRESS_EVENTS } from './address_texts';

/**
 * In the states not listed here (`init`, `loading`, `initError`) the skeleton is shown. A reload
 * therefore replaces the list by the skeleton until the state is `loaded` again, even though the
 * store still holds the old addresses.
 */
const SHOWS_LIST: ReadonlySet<AddressPageState> = new Set([
  'loaded',
  'submitting',
  'interactionError',
  'success',
]);

/** The page "/settings/profile/address": the saved addresses, the default one checked. */
export const AddressPage = observer(() => {
  const theme = useAppTheme();
  const [store] = useState(() => sl.get(addressPageStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  // A ref, because the async handlers below must see the present value after their awaits, and
  // changing it needs no render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here since the cleanup sets it to false, and an effect can run a second time on
    // the same component.
    shown.current = true;
    // Created before the load starts, so none of its changes is missed. A reaction does not fire
    // for the value it starts with, so a state left from an earlier visit shows no message.
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'success') {
          showSuccessSnackBar(store.successMessage ?? '');
          void store.init();
        } else if (state === 'interactionError') {
          showErrorSnackBar();
        } else if (state === 'initError') {
          void popAndPush('error');
        }
      },
    );
    const cancelInit = initStore(() => store.init());
    return () => {
      shown.current = false;
      disposer();
      cancelInit();
    };
  }, [store]);

  // A form closed without saving gives undefined and causes no reload; neither does one that
  // returns after this page has gone.
  const reloadWhenSaved = (saved: boolean | undefined) => {
    if (saved === true && shown.current) void store.init();
  };

  // Uses the returned state and not `store.currentState`: on success the reaction above has
  // already started a reload, so the store may be `loading` by now.
  const select = async (address: Address) => {
    const state = await store.select(address.id);
    if (state === 'success' && shown.current) await pop({ result: true });
  };

  const edit = async (address: Address, sheet: OverlayHandle) => {
    reportEvent(analytics, ADDRESS_EVENTS.edit);
    sheet.close();
    // Awaited before the navigation, so the form store holds this address when the form opens.
    await store.edit(address.id);
    reloadWhenSaved(await push<boolean>('userAddressUpdate'));
  };

  const remove = async (address: Address, sheet: OverlayHandle) => {
    reportEvent(analytics, ADDRESS_EVENTS.delete);
    // The sheet stays open during this call to show the progress. Messages and the reload come
    // from the reaction, not from here.
    await store.delete(address.id);
    // Closed whatever the outcome; a sheet must not outlive its page either.
    sheet.close();
  };

  const add = async () => {
    reportEvent(analytics, ADDRESS_EVENTS.add);
    // Clears the id an earlier edit may have left, so the form opens for a new address.
    await store.edit(undefined);
    reloadWhenSaved(await push<boolean>('userAddressCreate'));
  };

  const openOptions = (address: Address) =>
    void showAddressOptionsSheet(address, store, {
      onEdit: (a, sheet) => void edit(a, sheet),
      onDelete: (a, sheet) => void remove(a, sheet),
    });

  const showsList = SHOWS_LIST.has(store.currentState);
  return (
    <View testID="address-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <AddressAppBar variant="page" />
      {showsList ? (
        <ScrollView bounces={false} overScrollMode="never" testID="address-list">
          {(store.addresses ?? []).map((address) => (
            <View key={address.id}>
              <AddressRow
                address={address}
                onSelect={address.isDefault ? undefined : () => void select(address)}
                onOptions={() => openOptions(address)}
              />
              <AddressDivider />
            </View>
          ))}
          <AddAddressRow onPress={() => void add()} />
        </ScrollView>
      ) : (
        <AddressPageSkeleton />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
