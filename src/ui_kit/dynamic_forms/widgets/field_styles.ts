import { StyleSheet } from 'react-native';

import type { InputBorderSide } from '../../widgets/input_decoration';

/** The outline of a dynamic field, in every state. */
export const FIELD_BORDER: InputBorderSide = { color: '#000000', width: 1, radius: 4 };

export const fieldStyles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  gap: { height: 8 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
