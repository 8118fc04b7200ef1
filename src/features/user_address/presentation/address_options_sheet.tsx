/*
 * Draws the sheet of choices for one address (edit, delete, cancel) and opens it as an overlay.
 * Edit and delete are handed to the caller's callbacks together with the sheet's handle, while
 * cancel and the frame's own close request close the sheet here. The sheet observes the store's
 * state, so the delete button can turn into a spinner while it stays open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { openOverlay, type OverlayHandle } from '../../../ui_kit/overlay/overlay_registry';
import { SheetFrame } from '../../../ui_kit/overlay/sheet_frame';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';
import { CircularProgress } from '../../../ui_kit/widgets/circular_progress';
import type { Address } from '../domain/entities/address';
import { AddressDivider } from './address_divider';
import type { AddressPageStore } from './address_page_store';
import { ADDRESS_TEXTS } from './address_texts';

/**
 * Both callbacks receive the sheet's handle because the sheet does not close itself after these
 * two taps. The callback must call `sheet.close()` when it is ready: at once for a navigation, or
 * after the request so that the progress stays visible.
 */
export interface AddressOptionsActions {
  onEdit: (address: Address, sheet: OverlayHandle) => void;
  onDelete: (address: Address, sheet: OverlayHandle) => void;
}

interface SheetProps extends AddressOptionsActions {
  address: Address;
  /**
   * Must be the live store and not a copied state: the observer follows `currentState` by reading
   * it during render.
   */
  store: Pick<AddressPageStore, 'currentState'>;
  sheet: OverlayHandle;
}

/**
 * Taken from the icon component's own props, so an unknown icon name fails at type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Puts an icon before a button's text. Both buttons share the elevated button's text style, and
 * the passed colour overrides the one in that style because it comes later in the array.
 */
const ButtonLabel = ({ icon, text, color }: { icon: IconName; text: string; color: string }) => {
  const { theme } = useAppTheme();
  const { textStyle } = theme.components.elevatedButton;
  return (
    <View style={styles.label}>
      <MaterialCommunityIcons name={icon} size={16} color={color} style={styles.icon} />
      <Text style={[textStyle, { color }]}>{text}</Text>
    </View>
  );
};

const AddressOptionsSheet = observer(({ address, store, sheet, onEdit, onDelete }: SheetProps) => {
  const theme = useAppTheme();
  const { elevatedButton, outlinedButton } = theme.theme.components;
  // `submitting` is the store's state for a selection as well as a deletion, so either one makes
  // the delete button inert and shows the progress in it. Edit and cancel stay usable meanwhile.
  const deleting = store.currentState === 'submitting';
  return (
    <SheetFrame
      testID="address-options-sheet"
      onClose={() => sheet.close()}
      style={[
        styles.sheet,
        { backgroundColor: theme.surfaceColor, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
      ]}
    >
      <Text style={[theme.subtitle2, styles.header]}>{address.title}</Text>
      <AddressDivider />
      <View style={styles.actions}>
        <ThemedButton
          kind="raised"
          testID="address-edit-button"
          onPress={() => onEdit(address, sheet)}
          label={
            <ButtonLabel
              icon="pencil-outline"
              text={ADDRESS_TEXTS.editAddress}
              color={elevatedButton.foregroundColor}
            />
          }
        />
        <View style={styles.gap} />
        <ThemedButton
          kind="outlined"
          testID="address-delete-button"
          inert={deleting}
          onPress={() => onDelete(address, sheet)}
          label={
            deleting ? (
              <CircularProgress
                testID="address-delete-progress"
                size={17}
                strokeWidth={2}
                color={theme.baseBlackColor}
              />
            ) : (
              <ButtonLabel
                icon="trash-can-outline"
                text={ADDRESS_TEXTS.deleteAddress}
                color={outlinedButton.foregroundColor}
              />
            )
          }
        />
        <View style={styles.gap} />
        <ThemedButton
          kind="outlined"
          testID="address-cancel-button"
          onPress={() => sheet.close()}
          label={ADDRESS_TEXTS.cancel}
        />
      </View>
    </SheetFrame>
  );
});

/** Opens the sheet of the address's choices; completes once it has closed, in any way. */
export const showAddressOptionsSheet = (
  address: Address,
  store: Pick<AddressPageStore, 'currentState'>,
  actions: AddressOptionsActions,
): Promise<unknown> =>
  openOverlay((sheet) => (
    <AddressOptionsSheet address={address} store={store} sheet={sheet} {...actions} />
  ));

/**
 * `gap` is the space between stacked buttons, whereas `icon` carries the space between an icon and
 * its text.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  header: { padding: 24 },
  actions: { padding: 24, alignItems: 'stretch' },
  gap: { height: 8 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
});
