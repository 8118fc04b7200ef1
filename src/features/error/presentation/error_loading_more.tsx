/*
 * Draws a bordered panel as wide as the theme's width, with a description and, if the store holds
 * an action, a retry button. The values are copied from the given or the registered store at
 * mount.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { useAppTheme } from '../../../commons/extensions/theme';
import { ErrorBoxRetryButton } from './error_box_retry_button';
import { errorStoreToken, type ErrorStore } from './error_store';

/** The panel at the end of a paged list whose next page failed to load. */
export const ErrorLoadingMore = ({ errorStore }: { errorStore?: ErrorStore }) => {
  const t = useAppTheme();
  // The description comes from the getter, so a missing one turns into the generic text. The label
  // comes from raw, so a missing one reaches the button as undefined and reads "Tentar novamente"
  // there, not "Atualizar página".
  const [info] = useState(() => {
    const store = errorStore ?? sl.get(errorStoreToken);
    return {
      description: store.description,
      actionButtonLabel: store.raw.actionButtonLabel,
      onPressedAction: store.onPressedAction,
    };
  });
  return (
    <View
      testID="error-loading-more"
      style={[styles.panel, { borderColor: t.baseBlack40Color, width: t.width }]}
    >
      <Text style={[t.bodyText2, styles.text, { color: t.baseBlack70Color }]}>
        {info.description}
      </Text>
      {info.onPressedAction && (
        <ErrorBoxRetryButton
          label={info.actionButtonLabel}
          onPress={info.onPressedAction}
          testID="error-loading-more-retry"
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 16 },
  text: { textAlign: 'center' },
});
