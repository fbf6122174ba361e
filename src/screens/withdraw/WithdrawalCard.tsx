import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import type { WithdrawalRequestData } from '../../engine/WithdrawalRequestData';
import { RemoteImage } from '../../kit/RemoteImage';
import { colors, typeScale } from '../../kit/theme';
import { withdrawalMethodView } from './withdrawalMethodView';
import { Text } from '../../kit/Text';

/** One past withdrawal request. */
export function WithdrawalCard({ request }: { request: WithdrawalRequestData }) {
  const strings = useStrings();
  const { image, fallback, line } = withdrawalMethodView(request, strings);
  return (
    <View style={styles.card}>
      <Text style={styles.date}>{request.date}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.header}>{strings.amount}</Text>
        <Text style={styles.header}>{strings.status}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.amount}>{request.amount}</Text>
        <Text style={styles.status}>{request.status}</Text>
      </View>
      <View style={styles.method}>
        <Text style={styles.text}>{strings.method}</Text>
        <RemoteImage uri={image} size={20} fallback={fallback} />
        <Text style={styles.mode}>{request.mode}</Text>
      </View>
      <Text style={styles.caption}>{strings.paymentDetails}</Text>
      <Text style={styles.text}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    gap: 6,
    boxShadow: `0px 1px 4px ${colors.barShadow}`,
  },
  date: { fontSize: typeScale.caption, fontWeight: 'bold', color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.brokenImage },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  header: { fontSize: typeScale.small, color: colors.blueGrey },
  amount: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.green },
  status: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.black },
  method: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mode: {
    fontSize: typeScale.caption,
    color: colors.purple,
    borderWidth: 1,
    borderColor: colors.purple,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  caption: { fontSize: typeScale.small, color: colors.blueGrey },
  text: { fontSize: typeScale.body, color: colors.black },
});
