import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { colors } from '../../kit/theme';
import type { TawkChatViewProps } from './TawkChatView';
import { Icon } from '../../kit/Icon';
import { Pressable } from '../../kit/Pressable';

// A browser cannot script a page of another origin in a frame, so the visitor is not passed
// here; the frame's load event is the load report. A browser has no system back for this
// screen either: a small button leaves it.
export function TawkChatView({ link, onLoad }: TawkChatViewProps) {
  const strings = useStrings();
  return (
    <View style={styles.chat}>
      <iframe src={link} title={strings.liveChat} style={frameStyle} onLoad={onLoad} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        onPress={pop}
        style={styles.back}
      >
        <Icon name="arrow-back" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  chat: { flex: 1 },
  back: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
