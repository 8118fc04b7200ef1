/*
 * Lists the saved addresses on the start page and starts the geocoding of the one that is tapped.
 * Visibility is derived on each render from the login flag and from the info store's state and
 * addresses, so the area appears and disappears without local state. A tap goes to the store,
 * which answers whether the address had a usable position; a negative answer becomes a snack bar
 * and a thrown error goes to capture.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { authStoreToken } from '../../../auth/presentation/auth_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { NO_POSITION_MESSAGE } from '../../data/repositories/select_drugstore_repository_impl';
import { LocationWidget } from '../../../../ui_kit/widgets/location_widget';
import { TouchableInk } from '../../../../ui_kit/widgets/touchable_ink';
import type { Address } from '../../../user_address/domain/entities/address';
import type { DrugstoreInfoStore } from './select_drugstore_info_store';

/**
 * One tappable row. The empty view at the end keeps 15% of the screen width free, 60 points on a
 * 400 point screen, so a long description wraps before it reaches the edge.
 */
const AddressItem = ({ address, onPress }: { address: Address; onPress: () => void }) => {
  const theme = useAppTheme();
  return (
    <TouchableInk testID={`saved-address-${address.id}`} padding={8} onPress={onPress}>
      <View style={styles.row}>
        <LocationWidget />
        <Text style={[theme.bodyText1, styles.text, { color: theme.baseBlackColor }]}>
          {address.description}
        </Text>
        <View style={{ width: theme.width * 0.15 }} />
      </View>
    </TouchableInk>
  );
};

/** The list around a saved address; an address without a position is said so, not ignored. */
const openListAt = async (store: DrugstoreInfoStore, address: Address): Promise<void> => {
  // A false answer means that no position was found for the description. A rejection is not
  // handled here and passes on to the caller's catch.
  if (!(await store.onAddressItemTap(address.description))) showErrorSnackBar(NO_POSITION_MESSAGE);
};

/** "Seus endereços": the logged-in customer's saved addresses, once loaded. */
export const SelectDrugstoreInfoAddressesArea = observer(
  ({ store }: { store: DrugstoreInfoStore }) => {
    const theme = useAppTheme();
    // The lazy initializer looks the auth store up once per mount and keeps the same instance over
    // later renders.
    const [auth] = useState(() => sl.get(authStoreToken));
    const addresses = store.addresses;
    // The geocoding state counts as shown too; without it the list would vanish from under the
    // loading cover as soon as a row is tapped. In any other state, or while addresses is
    // undefined, the area renders nothing.
    const shown =
      auth.isLoggedIn &&
      addresses !== undefined &&
      (store.state === 'success' || store.state === 'loadingGeolocationAddress');
    if (!shown) return null;
    // Dividers are drawn before every row but the first and are inset by 3% of the width on both
    // sides, 12 points on a 400 point screen.
    const inset = theme.width * 0.03;
    return (
      <View testID="saved-addresses" style={styles.area}>
        <Text accessibilityRole="header" style={[theme.headline6, { color: theme.baseBlackColor }]}>
          Seus endereços
        </Text>
        {addresses.map((address, index) => (
          <Fragment key={address.id}>
            {index > 0 ? <View style={[styles.divider, { marginHorizontal: inset }]} /> : null}
            <AddressItem
              address={address}
              onPress={() => void openListAt(store, address).catch(capture)}
            />
          </Fragment>
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  area: { marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6' },
});
