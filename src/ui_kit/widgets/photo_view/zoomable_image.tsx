/*
 * Draws one picture and turns touches on it into zoom, pan and tap. createZoom keeps the gesture
 * in a plain mutable object and copies it into three animated values, so a moving finger causes no
 * React render. A grant records the starting scale and offset, moves are computed from those, and
 * a release with little movement counts as a tap. The component builds this once per mount and
 * drops a waiting tap on unmount.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
const DOUBLE_TAP_MS = 250;
const TAP_SLOP = 10;

/**
 * Needs two touches in the event; move checks the count before calling it.
 */
const distance = (event: GestureResponderEvent): number => {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

interface Gesture {
  scale: number;
  x: number;
  y: number;
  startScale: number;
  startX: number;
  startY: number;
  startDistance: number;
  pinching: boolean;
  lastTap: number;
  /**
   * Set only while a first tap waits to become a single or a double one.
   */
  tapTimer?: ReturnType<typeof setTimeout>;
}

/** Builds the pinch, pan and tap handling of one zoomable picture. */
const createZoom = (onTap: () => void) => {
  const scale = new Animated.Value(1);
  const translateX = new Animated.Value(0);
  const translateY = new Animated.Value(0);
  const g: Gesture = {
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startX: 0,
    startY: 0,
    startDistance: 0,
    pinching: false,
    lastTap: 0,
  };
  const apply = () => {
    scale.setValue(g.scale);
    translateX.setValue(g.x);
    translateY.setValue(g.y);
  };
  const begin = () => {
    g.startScale = g.scale;
    g.startX = g.x;
    g.startY = g.y;
    g.pinching = false;
  };
  const tapped = () => {
    const now = Date.now();
    // Taps released at 1000 and 1200 ms are 200 apart, under 250, so they make a double tap and
    // the waiting onTap is cancelled. Clearing the timer makes a third quick tap count as a first
    // one again.
    if (g.tapTimer !== undefined && now - g.lastTap < DOUBLE_TAP_MS) {
      clearTimeout(g.tapTimer);
      g.tapTimer = undefined;
      g.scale = g.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
      if (g.scale === 1) g.x = g.y = 0;
      apply();
      return;
    }
    g.lastTap = now;
    g.tapTimer = setTimeout(() => {
      g.tapTimer = undefined;
      onTap();
    }, DOUBLE_TAP_MS);
  };
  const move = (event: GestureResponderEvent, state: PanResponderGestureState) => {
    if (event.nativeEvent.touches.length >= 2) {
      // The second finger lands after the grant, so the pinch takes its own starting distance and
      // scale here, once.
      if (!g.pinching) {
        g.pinching = true;
        // The fallback of 1 avoids a division by zero when both touches are on one point.
        g.startDistance = distance(event) || 1;
        g.startScale = g.scale;
      }
      // From scale 1 and fingers 100 apart, 250 gives 2.5; 500 would give 5 and is held at 4.
      g.scale = Math.min(
        MAX_SCALE,
        Math.max(1, (g.startScale * distance(event)) / g.startDistance),
      );
    } else if (g.scale > 1 && !g.pinching) {
      // dx and dy count from the grant, so they are added to the offset stored there. The finger
      // left after a pinch does not pan, as pinching stays true until the next grant.
      g.x = g.startX + state.dx;
      g.y = g.startY + state.dy;
    }
    // At scale 1 the picture returns to the centre, whatever pan came before.
    if (g.scale === 1) g.x = g.y = 0;
    apply();
  };
  const release = (_: GestureResponderEvent, state: PanResponderGestureState) => {
    const still = Math.abs(state.dx) < TAP_SLOP && Math.abs(state.dy) < TAP_SLOP;
    if (still && !g.pinching) tapped();
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: begin,
    onPanResponderMove: move,
    onPanResponderRelease: release,
    // Refusing keeps the gesture here when another responder, such as a scrolling parent, asks for
    // it.
    onPanResponderTerminationRequest: () => false,
  });
  const dispose = () => {
    if (g.tapTimer !== undefined) clearTimeout(g.tapTimer);
  };
  return { responder, scale, translateX, translateY, dispose };
};

export interface ZoomableImageProps {
  uri: string;
  /** A single tap (not the first of a double tap). */
  onTap: () => void;
  /** The picture's text alternative. */
  description?: string;
  testID?: string;
}

/** A picture that pinching and double-tapping zoom, and that can be panned while zoomed. */
export const ZoomableImage = ({
  uri,
  onTap,
  description,
  testID = 'zoomable-image',
}: ZoomableImageProps) => {
  // The viewer's close action does not change while it is open.
  const [zoom] = useState(() => createZoom(onTap));
  // dispose is the effect's cleanup: without it a tap still waiting at unmount would call onTap
  // afterwards.
  useEffect(() => zoom.dispose, [zoom]);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.fill,
        {
          transform: [
            { translateX: zoom.translateX },
            { translateY: zoom.translateY },
            { scale: zoom.scale },
          ],
        },
      ]}
      {...zoom.responder.panHandlers}
    >
      {/* The product's name when given; without one the picture is decorative. */}
      <Image
        source={{ uri }}
        accessible={description !== undefined}
        accessibilityLabel={description ?? ''}
        cachePolicy="disk"
        contentFit="contain"
        style={styles.fill}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
