/*
 * Shows a picture and a message, centered in a bordered panel that spans its parent's width. The
 * caller fixes the panel's height, and the colors come from the theme, so only the sizes and
 * spacing are fixed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { DECORATIVE_IMAGE } from '../accessibility/decorative_image';
import { Picture } from '../widgets/picture';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const EMPTY_PICTURE = require('../../../assets/images/states/empty.svg');

export interface EmptyPageStateProps {
  message: string;
  /** Pages pass a quarter or a half of the screen height. */
  height: number;
  testID?: string;
}

/** The framed panel that a list or a section shows when it has nothing. */
export const EmptyPageState = ({
  message,
  height,
  testID = 'empty-page-state',
}: EmptyPageStateProps) => {
  const { surfaceColor, baseBlack40Color, baseBlack70Color, bodyText1 } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { height, backgroundColor: surfaceColor, borderColor: baseBlack40Color },
      ]}
    >
      <Picture {...DECORATIVE_IMAGE} source={EMPTY_PICTURE} style={styles.picture} fit="contain" />
      <View style={styles.gap} />
      <Text style={[bodyText1, styles.message, { color: baseBlack70Color }]}>{message}</Text>
    </View>
  );
};

/**
 * The height includes padding and border. A panel of 200 keeps 200 - 80 - 2 = 118 inside; the
 * picture and gap take 80 of it, leaving 38 for the message.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 48,
    paddingVertical: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 64 },
  gap: { height: 16 },
  message: { textAlign: 'center' },
});
