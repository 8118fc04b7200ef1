import { useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const BARRIER = 'rgba(0, 0, 0, 0.54)';
/** How far a downward drag must go to close a sheet that may be dragged. */
const DRAG_CLOSE_DISTANCE = 80;

export interface SheetFrameProps {
  onClose: () => void;
  /** Lets the sheet grow to the full screen height; otherwise up to 9/16 of it. */
  scrollControlled?: boolean;
  /** Closes the sheet on a downward drag. */
  draggable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A modal bottom sheet over a barrier that closes it when tapped. */
export const SheetFrame = ({
  onClose,
  scrollControlled = false,
  draggable = false,
  style,
  testID,
  children,
}: SheetFrameProps) => {
  const { height } = useWindowDimensions();
  // The overlay's close function does not change while the sheet is open.
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > DRAG_CLOSE_DISTANCE) onClose();
      },
    }),
  );
  return (
    <View style={styles.fill}>
      <Pressable
        testID="sheet-barrier"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={onClose}
      />
      <View
        testID={testID}
        accessibilityViewIsModal
        style={[{ maxHeight: scrollControlled ? height : (height * 9) / 16 }, styles.sheet, style]}
        {...(draggable ? responder.panHandlers : {})}
      >
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
