import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

/** Heights kept free at the bottom of the window by bars of the pages on screen. */
const clearances = new Map<symbol, number>();
const listeners = new Set<() => void>();

export const subscribeSnackBarClearance = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** How far above the window's bottom edge a floating snack bar must stand. */
export const snackBarClearance = (): number => Math.max(0, ...clearances.values());

const setClearance = (key: symbol, height: number | undefined) => {
  if (height === undefined) clearances.delete(key);
  else clearances.set(key, height);
  listeners.forEach((listener) => listener());
};

/** Whether the page around the caller is the one shown; true outside a navigator. */
const useShownPage = (): boolean => {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
};

/**
 * A page's bottom bar or button: while its page is shown, snack bars float above its top edge
 * instead of over it.
 */
export const SnackBarClearance = ({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const [key] = useState(() => Symbol('snack-bar-clearance'));
  const ref = useRef<View>(null);
  const [height, setHeight] = useState<number>();
  const shown = useShownPage();

  const measure = () =>
    ref.current?.measureInWindow((_x, y) => {
      const below = Dimensions.get('window').height - y;
      setHeight(Number.isFinite(below) ? Math.max(0, below) : undefined);
    });

  useEffect(() => {
    setClearance(key, shown ? height : undefined);
    return () => setClearance(key, undefined);
  }, [key, shown, height]);

  return (
    <View ref={ref} testID={testID} style={style} onLayout={measure}>
      {children}
    </View>
  );
};
