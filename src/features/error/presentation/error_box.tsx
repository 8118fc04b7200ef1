/*
 * Draws a bordered panel with an icon and, below it, whichever of title, description and retry
 * button the store has set. The store comes from the prop or, without one, from the service
 * locator. Its raw values are copied at mount, and the panel is drawn from that copy.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { useAppTheme } from '../../../commons/extensions/theme';
import { ErrorBoxRetryButton } from './error_box_retry_button';
import { errorStoreToken, type ErrorStore } from './error_store';

export interface ErrorBoxProps {
  /** At least this high; half the screen height when absent. */
  minHeight?: number;
  errorStore?: ErrorStore;
}

/**
 * Counts an empty string as missing, so a title of '' leaves no blank line with a margin above the
 * description.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A panel with what the error store holds now, without fallback texts. */
export const ErrorBox = ({ minHeight, errorStore }: ErrorBoxProps) => {
  const t = useAppTheme();
  // The initialiser runs once per mount: a new errorStore prop or a later update shows only after
  // a remount. Reading raw skips the generic texts that the store's getters would fill in.
  const [info] = useState(() => ({ ...(errorStore ?? sl.get(errorStoreToken)).raw }));
  const { title, description, actionButtonLabel, onPressedAction } = info;
  return (
    <View
      testID="error-box"
      style={[
        styles.box,
        {
          borderColor: t.baseBlack40Color,
          minWidth: t.width,
          minHeight: minHeight ?? t.height / 2,
        },
      ]}
    >
      <MaterialCommunityIcons name="alert-circle-outline" size={64} color={t.baseBlack70Color} />
      {present(title) && (
        <Text style={[t.headline6, styles.text]} testID="error-box-title">
          {title}
        </Text>
      )}
      {present(description) && (
        <Text style={[t.bodyText2, styles.text, { color: t.baseBlack70Color }]}>{description}</Text>
      )}
      {onPressedAction && (
        <ErrorBoxRetryButton
          label={actionButtonLabel}
          onPress={onPressedAction}
          testID="error-box-retry"
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
  },
  text: { textAlign: 'center', marginTop: 8 },
});
