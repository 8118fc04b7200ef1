/*
 * Shows a static placeholder screen with an app bar and one centred hint in the theme's colours.
 * It takes no props and keeps no state; the test ID sits on the outermost view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { CustomAppBar } from '../../../ui_kit/widgets/custom_app_bar';

/** Stands for the store-selection start page until that page is built. */
export const TemporarySelectDrugstoreInfoPage = () => {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
      testID="select-drugstore-info-page"
    >
      <CustomAppBar title="Escolha sua loja" />
      <View style={styles.body}>
        <Text style={[theme.bodyText1, styles.text, { color: theme.baseBlack70Color }]}>
          Busque um endereço para encontrar as lojas que entregam na sua região.
        </Text>
      </View>
    </View>
  );
};

/**
 * The body fills the height the app bar leaves, so the hint is centred below the bar, not in the
 * whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
