/*
 * Shows the pharmacy network's name centred on the page, in the theme's primary colour, with no
 * loading or navigation of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { sl } from '../../../commons/di/service_locator';
import { environmentToken } from '../../../commons/environment/environment';
import { useAppTheme } from '../../../commons/extensions/theme';

/** The first page until the start-up checks take its place. */
export const FirstPage = () => {
  const theme = useAppTheme();
  // Looked up on each render, so the environment must be registered before this page is first
  // drawn.
  const name = sl.get(environmentToken).pharmacyNetworkName;
  return (
    <View style={[styles.page, { backgroundColor: theme.surfaceColor }]} testID="first-page">
      <Text testID="first-page-title" variant="headlineSmall" style={{ color: theme.primaryColor }}>
        {name}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
