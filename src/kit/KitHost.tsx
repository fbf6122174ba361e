import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Portal, Snackbar } from './paperParts';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubitState } from '../engine/CubitProvider';
import { KitDialog } from './KitDialog';
import { LoadingDialog } from './LoadingDialog';
import { LoadingDialogCubit } from './LoadingDialogCubit';
import { SnackbarCubit } from './SnackbarCubit';
import { colors, kitSizes } from './theme';
import { ToastCubit } from './ToastCubit';
import { ToastPosition } from './ToastPosition';
import { Text } from './Text';

const toastFadeMs = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const noop = () => undefined;

/**
 * Shows the kit's toasts, waiting dialogs and snackbars. The root mounts it once, inside the
 * Paper provider and after the navigator, so that its layers lie over every screen.
 */
export function KitHost() {
  return (
    <>
      <SnackbarLayer />
      <LoadingLayer />
      <ToastLayer />
    </>
  );
}

function SnackbarLayer() {
  const entry = useCubitState(SnackbarCubit.shared);
  const { bottom } = useSafeAreaInsets();
  if (!entry) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* a new entry is a new element: the one it replaces goes without fading out */}
      <Snackbar
        key={entry.id}
        visible={entry.visible}
        onDismiss={noop}
        duration={Number.POSITIVE_INFINITY}
        style={{ backgroundColor: entry.background }}
        wrapperStyle={{ paddingBottom: bottom }}
      >
        <Text style={styles.snackbarText}>{entry.message}</Text>
      </Snackbar>
    </View>
  );
}

function LoadingLayer() {
  const dialogs = useCubitState(LoadingDialogCubit.shared);
  return dialogs.map(({ id, message }) => (
    <KitDialog key={id} visible onDismiss={() => LoadingDialogCubit.shared.dismiss(id)}>
      <LoadingDialog message={message} />
    </KitDialog>
  ));
}

function ToastLayer() {
  const toasts = useCubitState(ToastCubit.shared);
  // each toast gets its own portal, opened when it is shown, so it lies over dialogs shown before
  return toasts.map(({ id, message, position }) => (
    <Portal key={id}>
      <ToastView message={message} position={position} />
    </Portal>
  ));
}

function ToastView({ message, position }: { message: string; position: ToastPosition }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: toastFadeMs, easing: easeInOut }));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View pointerEvents="none" style={[toastPlaces[position], fade]}>
      <View style={styles.toastBox} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.toastText}>{message}</Text>
      </View>
    </Animated.View>
  );
}

const toast = kitSizes.toast;

const toastPlaces = StyleSheet.create({
  [ToastPosition.bottom]: {
    position: 'absolute',
    left: toast.sideMargin,
    right: toast.sideMargin,
    bottom: toast.bottom,
    alignItems: 'center',
  },
}) satisfies Record<ToastPosition, ViewStyle>;

const styles = StyleSheet.create({
  snackbarText: { color: colors.white },
  toastBox: {
    backgroundColor: colors.toastBackground,
    borderRadius: toast.radius,
    paddingHorizontal: toast.paddingHorizontal,
    paddingVertical: toast.paddingVertical,
  },
  toastText: { color: colors.white, fontSize: toast.fontSize, textAlign: 'center' },
});
