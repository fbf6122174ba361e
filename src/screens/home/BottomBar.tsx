import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { push } from '../../routes/navigation';
import { RemoteImages } from '../../engine/Remote';
import { colors, typeScale } from '../../kit/theme';
import { RemoteImage } from '../../kit/RemoteImage';
import { Text } from '../../kit/Text';
import { type IconName } from '../../kit/Icon';
import { Pressable } from '../../kit/Pressable';

type Props = { onSupport: () => void };

const stayHome = () => undefined;

/** The five entries under the home body, labelled in the player's language. */
export function BottomBar({ onSupport }: Props) {
  const strings = useStrings();
  return (
    <View style={styles.bar}>
      <BottomNavigationItem
        image={RemoteImages.bids}
        fallback="receipt-long"
        label={strings.myBids}
        onPress={() => push('gameHistory')}
      />
      <BottomNavigationItem
        image={RemoteImages.passbook}
        fallback="menu-book"
        label={strings.passbook}
        onPress={() => push('deposit')}
      />
      <View style={styles.entry}>
        {/* the screen the player is on: a control that can be reached, with nothing to open */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.home}
          accessibilityState={{ selected: true }}
          focusable
          onPress={stayHome}
          style={styles.homeCircle}
        >
          <RemoteImage uri={RemoteImages.home} size={30} tintColor={colors.white} fallback="home" />
        </Pressable>
      </View>
      <BottomNavigationItem
        image={RemoteImages.funds}
        fallback="account-balance-wallet"
        label={strings.funds}
        onPress={() => push('wallet')}
      />
      <BottomNavigationItem
        image={RemoteImages.support}
        fallback="support-agent"
        label={strings.support}
        onPress={onSupport}
      />
    </View>
  );
}

type ItemProps = {
  image: string;
  fallback: IconName;
  label: string;
  onPress: () => void;
};

function BottomNavigationItem({ image, fallback, label, onPress }: ItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      <RemoteImage uri={image} size={24} fallback={fallback} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const circle = 64;

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 8,
  },
  // a long label ("My Bids" in Malayalam) takes two centred lines, clear of the entry's edges
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: 4 },
  label: { fontSize: typeScale.micro, lineHeight: 13, color: colors.black, textAlign: 'center' },
  homeCircle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    transform: [{ translateY: -10 }],
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
