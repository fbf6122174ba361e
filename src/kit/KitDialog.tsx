import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal } from './paperParts';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useStrings } from '../l10n/strings';
import { OpenDialogsCubit } from './OpenDialogsCubit';
import { colors } from './theme';
import { useEscapeKey } from './useEscapeKey';
import { useSystemBack } from './useSystemBack';

const easeOut = Easing.bezier(0, 0, 0.58, 1);

type Props = {
  visible: boolean;
  /** Called for a tap outside (when allowed) and for the system back action. */
  onDismiss: () => void;
  /** How long the fade and scale of the entrance take. */
  entranceMs?: number;
  dismissOnTapOutside?: boolean;
  /** What a screen reader calls the area outside, when a tap there closes the dialog. */
  barrierLabel?: string;
  /** What a screen reader calls the dialog. */
  label?: string;
  /** Names the content box, for tests that find it. */
  testID?: string;
  children: ReactNode;
};

/**
 * A modal dialog over everything: a dimmed barrier and the content in the middle, both fading
 * in while the content grows to its size. It shows nothing while `visible` is false.
 */
export function KitDialog({ visible, ...frame }: Props) {
  return visible ? (
    <Portal>
      <DialogFrame {...frame} />
    </Portal>
  ) : null;
}

function DialogFrame({
  onDismiss,
  entranceMs = 300,
  dismissOnTapOutside = false,
  barrierLabel,
  label,
  testID,
  children,
}: Omit<Props, 'visible'>) {
  const strings = useStrings();
  const entrance = useSharedValue(0);

  useEffect(() => {
    entrance.set(withTiming(1, { duration: entranceMs, easing: easeOut }));
    return () => cancelAnimation(entrance);
  }, [entrance, entranceMs]);

  // registered once, so a dialog shown later stays first in line for the back action
  useSystemBack(true, onDismiss);
  // Escape does what a tap outside does
  useEscapeKey(dismissOnTapOutside, onDismiss);
  useEffect(() => {
    OpenDialogsCubit.shared.dialogOpened();
    return () => OpenDialogsCubit.shared.dialogClosed();
  }, []);

  const barrierStyle = useAnimatedStyle(() => ({ opacity: entrance.value }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ scale: entrance.value }],
  }));

  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-label={label}
      aria-modal
      accessibilityViewIsModal
    >
      <Animated.View style={[styles.barrier, barrierStyle]}>
        {dismissOnTapOutside ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={barrierLabel ?? strings.dismiss}
          />
        ) : null}
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View testID={testID} style={contentStyle}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', inset: 0, backgroundColor: colors.dialogBarrier },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
