/*
 * Builds a bottom sheet that offers the way to the device settings and wraps it in a function that
 * can be awaited. The caller supplies what the settings button does, while closing is wired to the
 * sheet's own handle.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { showBottomDialog } from '../../../../ui_kit/modal/bottom_dialog';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { SmallButton } from '../../../../ui_kit/widgets/button/small_button';
import { SheetCloseTitle } from '../shared/sheet_close_title';

/**
 * onClose serves both the close icon and the "Talvez mais tarde" button. Going to the settings
 * does not call it, so the sheet stays open behind that step.
 */
export interface AllowLocationModalProps {
  onGoToSettings: () => void;
  onClose: () => void;
}

/** Explains how to allow the location in the device's settings. */
export const AllowLocationModal = ({ onGoToSettings, onClose }: AllowLocationModalProps) => {
  const theme = useAppTheme();
  // The bottom inset is added to the fixed 16, so an inset of 34 gives 50 points and the last
  // button stays above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="allow-location-modal" style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
      <SheetCloseTitle
        title="Permitir Localização"
        onClose={onClose}
        closeTestID="allow-location-close"
      />
      <Text style={[theme.bodyText1, styles.text, { color: theme.baseBlack70Color }]}>
        Você pode permitir o acesso a sua localização nas configurações do seu aparelho para exibir
        as lojas da sua região
      </Text>
      <SmallButton
        text="Ir para configurações"
        width={theme.width - 48}
        height={40}
        onPress={onGoToSettings}
        testID="allow-location-settings"
      />
      <ThemedButton
        kind="text"
        label="Talvez mais tarde"
        onPress={onClose}
        testID="allow-location-later"
      />
    </View>
  );
};

/** Opens the sheet; completes when it is closed, whichever way. */
export const showAllowLocationModal = async (onGoToSettings: () => void): Promise<void> => {
  await showBottomDialog<void>((sheet) => (
    <AllowLocationModal onGoToSettings={onGoToSettings} onClose={() => sheet.close()} />
  ));
};

/**
 * The horizontal padding of 24 on both sides is the 48 taken off the screen width for the settings
 * button; change the two together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 8, alignItems: 'center', gap: 16 },
  text: { textAlign: 'center' },
});
