/*
 * Shows a full-screen error with a picture, a title, a description and one button. The texts are
 * read through the store's getters, so an unset one appears as the generic text. They are copied
 * at mount from the given store or, without one, from the registered store. A press runs the
 * stored action, if there is one, and then leaves the page through onPop.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';
import { pop } from '../../../routes/navigation';
import { GenericErrorImage } from './error_page_image';
import { errorStoreToken, type ErrorStore } from './error_store';

export interface ErrorPageProps {
  /** Leaves the page without force; on the app's only page it does nothing. */
  onPop?: () => unknown;
  errorStore?: ErrorStore;
}

/**
 * Calls pop without arguments, which is the leave that the default onPop stands for.
 */
const popWithoutForce = () => pop();

/** The page "/error": what the error store holds when it is built, with generic fallbacks. */
export const ErrorPage = ({ onPop = popWithoutForce, errorStore }: ErrorPageProps) => {
  const t = useAppTheme();
  // Copying here and not at each render keeps the page steady: a retry that writes the store again
  // while the page is still on screen changes neither its texts nor its action.
  const [info] = useState(() => {
    const store = errorStore ?? sl.get(errorStoreToken);
    return {
      title: store.title,
      description: store.description,
      actionButtonLabel: store.actionButtonLabel,
      onPressedAction: store.onPressedAction,
    };
  });
  // The action is started but not awaited, so onPop follows at once even if the retry goes on in
  // the background. An action that throws at once keeps onPop from running. The result of onPop is
  // dropped.
  const onPress = () => {
    info.onPressedAction?.();
    void onPop();
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: t.surfaceColor }]} testID="error-page">
      <SystemBar style={t.surfaceOverlay} />
      <View style={styles.content}>
        <GenericErrorImage />
        <Text style={[t.headline4, styles.text, styles.title]} testID="error-page-title">
          {info.title}
        </Text>
        <Text style={[t.bodyText2, styles.text]} testID="error-page-description">
          {info.description}
        </Text>
      </View>
      <ThemedButton
        kind="raised"
        label={info.actionButtonLabel}
        onPress={onPress}
        style={styles.button}
        testID="error-page-button"
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
  title: { marginTop: 24, marginBottom: 8 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
