import { useStrings } from '../../l10n/strings';
import { Icon } from '../../kit/Icon';
import { StyleSheet, View } from 'react-native';

import type { GameEntry } from '../../engine/GameEntry';
import { colors, typeScale } from '../../kit/theme';
import { marketText } from './marketText';
import { Text } from '../../kit/Text';

/** One bid: when, where, the number played and the stake. */
export function GameHistoryItem({ entry }: { entry: GameEntry }) {
  const strings = useStrings();
  const market = marketText(entry.bazar, strings);
  const amount = `${entry.amount}.00`;
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${entry.date}, ${market}, ${strings.bet(entry.number)}, ${strings.rupees(amount)}`}
    >
      <Text style={styles.head}>
        <Text style={styles.date}>{entry.date}</Text>
        <Text style={styles.separator}> | </Text>
        <Text style={styles.market}>{market}</Text>
      </Text>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <Text style={styles.barText}>{strings.bet(entry.number)}</Text>
        <View style={styles.amount}>
          <Text style={styles.barText}>{amount}</Text>
          <Icon name="currency-rupee" size={14} color={colors.white} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    elevation: 2,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  head: { textAlign: 'center', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  date: { color: colors.black, fontWeight: 'bold', fontSize: typeScale.emphasis },
  separator: { color: colors.black, fontSize: typeScale.tiny },
  market: { color: colors.black, fontSize: typeScale.body },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.brokenImage },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.purple,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  barText: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.emphasis },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
