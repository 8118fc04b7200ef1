/*
 * Asks for a street number in a bottom sheet and hands it, with the address, to the caller's
 * callback. The sheet is an overlay outside the navigation stack, so a wrapper follows the root
 * navigator's state and hides, shows or closes it along with the page that opened it. Searching
 * with a number closes the sheet before the callback runs; the button for an address without
 * number leaves it open, so it can reappear when the user comes back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { rootNavigator } from '../../../../routes/root_navigator';
import { openOverlay, type OverlayHandle } from '../../../../ui_kit/overlay/overlay_registry';
import { SheetFrame } from '../../../../ui_kit/overlay/sheet_frame';
import { useKeyboardHeight } from '../../../../ui_kit/overlay/use_keyboard_height';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { SmallButton } from '../../../../ui_kit/widgets/button/small_button';
import { GenericFormField } from '../../../../ui_kit/widgets/generic_form_field';
import type { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';
import { numberSheetSubtitle } from './select_drugstore_address_search_texts';
import { SheetCloseTitle } from '../shared/sheet_close_title';

/**
 * The return value is ignored and a returned promise is not awaited here, so the callback has to
 * handle its own failures.
 */
export type AddressNumberChoice = (address: GeolocationAddress, number: string) => unknown;

type ButtonState = 'withoutAction' | 'withAction';

export interface AddressNumberChoiceModalProps {
  address: GeolocationAddress;
  onChoice: AddressNumberChoice;
  onClose: () => void;
}

/** Asks for the street number of a match that has none. */
export const AddressNumberChoiceModal = ({
  address,
  onChoice,
  onClose,
}: AddressNumberChoiceModalProps) => {
  const theme = useAppTheme();
  const [number, setNumber] = useState('');
  // Follows from the text alone: '' leaves the search button without an onPress, while '1' already
  // gives it onSearchTap.
  const buttonState: ButtonState = number === '' ? 'withoutAction' : 'withAction';
  // Closes first, so the sheet is gone before the callback can push the next page.
  const onSearchTap = () => {
    onClose();
    void onChoice(address, number);
  };
  return (
    <View testID="address-number-modal" style={styles.sheet}>
      <SheetCloseTitle
        title="Preencha o número"
        onClose={onClose}
        closeTestID="address-number-close"
      />
      <View>
        <Text style={[theme.subtitle2, { color: theme.baseBlackColor }]}>
          {address.address ?? ''}
        </Text>
        <Text style={[theme.bodyText2, { color: theme.baseBlack70Color }]}>
          {numberSheetSubtitle(address)}
        </Text>
      </View>
      <GenericFormField
        testID="address-number-field"
        value={number}
        onChangeText={setNumber}
        keyboardType="numeric"
        decoration={{ hint: 'Número' }}
        autoFocus
      />
      <View style={styles.buttons}>
        <SmallButton
          text="Buscar Endereço"
          width={theme.width - 48}
          height={40}
          onPress={buttonState === 'withAction' ? onSearchTap : undefined}
          testID="address-number-search"
        />
        <ThemedButton
          kind="text"
          label="Endereço sem número"
          testID="address-number-without"
          onPress={() => void onChoice(address, number)}
        />
      </View>
    </View>
  );
};

/**
 * Gives an empty list while the navigator is not ready or has no state, so callers need no check
 * of their own.
 */
const routeKeys = (): string[] =>
  rootNavigator.isReady() ? (rootNavigator.getRootState()?.routes ?? []).map((r) => r.key) : [];

/**
 * Undefined when there are no routes; for keys ['a', 'b'] it is 'b'.
 */
const topRouteKey = (): string | undefined => routeKeys().slice(-1)[0];

/**
 * Shows the sheet only while the page that opened it is on top: a page pushed from the sheet
 * covers it, and going back shows it again. It closes when its page leaves the stack.
 */
const OnOwnPage = ({
  routeKey,
  sheet,
  children,
}: {
  routeKey: string | undefined;
  sheet: OverlayHandle<void>;
  children: ReactNode;
}) => {
  // Starts as true because the sheet is opened from the page on top.
  const [onTop, setOnTop] = useState(true);
  useEffect(() => {
    // With no route key there is no page to follow, so the sheet stays visible until it is closed
    // directly.
    if (routeKey === undefined || !rootNavigator.isReady()) return;
    const update = () => {
      // With the opener's key 'a', routes ['a', 'b'] hide the sheet, ['a'] shows it, and a stack
      // without 'a' closes it. The missing key is tested first, since a removed page could
      // otherwise only count as covered.
      if (!routeKeys().includes(routeKey)) sheet.close();
      else setOnTop(topRouteKey() === routeKey);
    };
    // The listener reports later changes only; this call catches one made between opening the
    // sheet and running the effect.
    update();
    // addListener returns its unsubscribe function, which the effect hands to React as its
    // cleanup.
    return rootNavigator.addListener('state', update);
  }, [routeKey, sheet]);
  // Hidden, not unmounted: the typed number is there again on the way back.
  return (
    <View style={[StyleSheet.absoluteFill, !onTop && styles.hidden]} pointerEvents="box-none">
      {children}
    </View>
  );
};

const KeyboardInset = ({ children }: { children: ReactNode }) => {
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  // Takes the larger inset, not the sum: a keyboard of 300 over a bottom inset of 34 gives 300,
  // and a closed keyboard leaves 34.
  return <View style={{ paddingBottom: Math.max(keyboard, bottom) }}>{children}</View>;
};

const NumberSheet = ({ sheet, children }: { sheet: OverlayHandle<void>; children: ReactNode }) => {
  const { surfaceColor } = useAppTheme();
  return (
    <SheetFrame
      scrollControlled
      onClose={() => sheet.close()}
      style={{ backgroundColor: surfaceColor, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      <KeyboardInset>{children}</KeyboardInset>
    </SheetFrame>
  );
};

/** Opens the number sheet over the current page; completes when it is closed. */
export const showAddressNumberChoiceModal = (
  address: GeolocationAddress,
  onChoice: AddressNumberChoice,
): Promise<void> => {
  // Read once, before the overlay opens. Reading it while rendering would yield the key of a page
  // pushed later, and the sheet would then stay visible over that page.
  const routeKey = topRouteKey();
  return openOverlay<void>((sheet) => (
    <OnOwnPage routeKey={routeKey} sheet={sheet}>
      <NumberSheet sheet={sheet}>
        <AddressNumberChoiceModal
          address={address}
          onChoice={onChoice}
          onClose={() => sheet.close()}
        />
      </NumberSheet>
    </OnOwnPage>
  )).then(() => undefined);
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16, gap: 16 },
  buttons: { alignItems: 'center', gap: 8 },
  hidden: { display: 'none' },
});
