/*
 * Renders a fixed, centred error message from `APP_FAILED_TEXT`. It takes no props and reads no
 * store or service, so it can be drawn when nothing else was set up.
 */
import { StyleSheet, Text, View } from 'react-native';

export const APP_FAILED_TEXT =
  'Ocorreu um erro ao tentar inicializar o aplicativo.\n \nVerifique se há alguma atualização disponível.';

/** Shown when the app could not start at all. */
export const AppFailed = () => (
  <View style={styles.page} testID="app-failed">
    <Text style={styles.text}>{APP_FAILED_TEXT}</Text>
  </View>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#242424' },
});
