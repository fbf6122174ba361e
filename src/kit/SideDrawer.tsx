import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Pressable } from './Pressable';
import { colors } from './theme';

const slide = { duration: 300, easing: Easing.out(Easing.cubic) };
/** How near the left edge a closed drawer can be pulled out, in points. */
const edgeWidth = 24;
/** A flick this fast (points per millisecond) opens or closes the drawer however short it was. */
const flickSpeed = 0.5;

type SideDrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The drawer's width, in points. */
  width: number;
  /** What a screen reader says for the dimmed screen beside the open drawer. */
  overlayLabel: string;
  drawerStyle?: StyleProp<ViewStyle>;
  drawer: ReactNode;
  children: ReactNode;
};

/**
 * A drawer that slides in over the screen from the left, dims the screen and closes when it is
 * tapped; a finger pulls it out from the left edge or pushes it back.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  width,
  overlayLabel,
  drawerStyle,
  drawer,
  children,
}: SideDrawerProps) {
  /** 0 closed, 1 open; in between while it slides or follows a finger. */
  const progress = useSharedValue(open ? 1 : 0);
  const dragFrom = useSharedValue(0);
  /** Where the drawer's box starts in the window: touches come in window coordinates. */
  const boxLeft = useSharedValue(0);
  const box = useRef<ViewInstance>(null);

  useEffect(() => {
    progress.set(withTiming(open ? 1 : 0, slide));
  }, [open, progress]);

  const drag = useMemo(() => {
    const settle = (target: 0 | 1) => {
      progress.set(withTiming(target, slide));
      if (target === 1 && !open) onOpen();
      if (target === 0 && open) onClose();
    };
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      // taken before the screen's own controls see the move: a pull from the edge, or a push back
      onMoveShouldSetPanResponderCapture: (_event, { moveX, dx, dy }) =>
        horizontal(dx, dy) && (open ? dx < 0 : moveX - dx - boxLeft.get() <= edgeWidth && dx > 0),
      onPanResponderGrant: () => {
        cancelAnimation(progress);
        dragFrom.set(progress.get());
      },
      onPanResponderMove: (_event, { dx }) => {
        progress.set(Math.min(1, Math.max(0, dragFrom.get() + dx / width)));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { vx }) => {
        const now = progress.get();
        settle(vx > flickSpeed ? 1 : vx < -flickSpeed ? 0 : now > 0.5 ? 1 : 0);
      },
      onPanResponderTerminate: () => settle(open ? 1 : 0),
    });
  }, [open, onOpen, onClose, progress, dragFrom, boxLeft, width]);

  const panel = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() - 1) * width }],
  }));
  const dim = useAnimatedStyle(() => ({ opacity: progress.get() }));

  return (
    <View
      ref={box}
      style={styles.container}
      onLayout={() => box.current?.measureInWindow((x) => boxLeft.set(x))}
      {...drag.panHandlers}
    >
      <View style={styles.container} aria-hidden={open}>
        {children}
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.overlay, dim]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
      >
        <Pressable
          style={styles.container}
          onPress={onClose}
          disabled={!open}
          accessibilityRole="button"
          accessibilityLabel={overlayLabel}
        />
      </Animated.View>
      <Animated.View testID="side-drawer" style={[styles.panel, { width }, drawerStyle, panel]}>
        {drawer}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: { backgroundColor: colors.drawerScrim },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, maxWidth: '100%' },
});
