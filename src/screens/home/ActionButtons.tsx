import { Linking, StyleSheet, View } from 'react-native';

import { push } from '../../routes/navigation';
import { useStrings } from '../../l10n/strings';
import { config } from '../../engine/config';
import { debugLog } from '../../engine/debugLog';
import { Engine } from '../../engine/Engine';
import { RemoteImages } from '../../engine/Remote';
import { ShineButton } from '../../kit/ShineButton';
import { colors, fonts, typeScale } from '../../kit/theme';
import { useIsActive } from './ActiveWidget';
import { RemoteImage } from '../../kit/RemoteImage';
import { Text } from '../../kit/Text';
import { type IconName } from '../../kit/Icon';

type ActionButton = {
  text: string;
  color: string;
  image: string;
  fallback: IconName;
  onPress: () => void;
  textColor?: string;
};

/** The support link: the live-chat screen for a chat page, else the configured address outside. */
function openTitleLink(): void {
  if (Engine.directLink.includes(config.liveChatPrefix)) {
    push('tawkUs');
    return;
  }
  Linking.openURL(Engine.clickUrl).catch((error: unknown) => debugLog(error));
}

/** The two rows of large buttons; the title button follows the latest home data. */
export function ActionButtons() {
  const strings = useStrings();
  useIsActive();
  const rows: readonly (readonly [ActionButton, ActionButton])[] = [
    [
      {
        text: strings.addFunds.toUpperCase(),
        color: colors.green,
        image: RemoteImages.walletAdd,
        fallback: 'add-card',
        onPress: () => push('deposit'),
      },
      {
        text: strings.withdraw.toUpperCase(),
        color: colors.withdrawRed,
        image: RemoteImages.withdraw,
        fallback: 'payments',
        onPress: () => push('withdraw'),
      },
    ],
    [
      {
        text: Engine.clickTitle,
        color: colors.titleButtonPurple,
        image: RemoteImages.support,
        fallback: 'support-agent',
        onPress: openTitleLink,
      },
      {
        text: strings.galiDisawar.toUpperCase(),
        color: colors.galiYellow,
        image: RemoteImages.play,
        fallback: 'play-circle-outline',
        onPress: () => push('galiGame'),
        textColor: colors.black,
      },
    ],
  ];
  return (
    <View style={styles.rows}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((button, j) => (
            <View key={j} style={styles.cell}>
              <HomeActionButton {...button} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function HomeActionButton({
  text,
  color,
  image,
  fallback,
  onPress,
  textColor = colors.white,
}: ActionButton) {
  return (
    <ShineButton
      onPress={onPress}
      accessibilityLabel={text}
      backgroundColor={color}
      borderRadius={6}
      paddingHorizontal={8}
      paddingVertical={5}
    >
      <View style={styles.content}>
        <RemoteImage uri={image} size={30} tintColor={textColor} fallback={fallback} />
        <Text style={[styles.text, { color: textColor }]} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </ShineButton>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 5, paddingHorizontal: 12 },
  row: { flexDirection: 'row', gap: 14 },
  cell: { flex: 1 },
  // a long label (Malayalam's withdraw) takes a second line rather than leaving the button
  content: {
    minHeight: 35,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  text: { flexShrink: 1, fontSize: typeScale.emphasis, fontFamily: fonts.theme },
});
