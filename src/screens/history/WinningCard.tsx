import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import type { WinningHistoryModel } from '../../engine/WinningHistoryModel';
import { colors, typeScale } from '../../kit/theme';
import { shownRemark } from './marketText';
import { Text } from '../../kit/Text';

type Props = {
  record: WinningHistoryModel;
  /** True on the transaction screen. */
  transcation: boolean;
};

/** One money record: its date, the amount and the remark. */
export function WinningCard({ record, transcation }: Props) {
  const strings = useStrings();
  const label = transcation ? strings.transactionLabel : strings.winningLabel;
  const remark = shownRemark(record.remark);
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${strings.issuedOn(record.date)}, ${label}${strings.rupees(record.amount)}, ${remark}`}
    >
      <Text style={styles.date}>{strings.issuedOn(record.date)}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.amount}>{` ${record.amount} ₹`}</Text>
        <Text style={styles.remark}>{remark}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.darkGreen,
    elevation: 2,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  date: { color: colors.black, fontWeight: 'bold', fontSize: typeScale.emphasis },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.brokenImage,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: colors.green, fontSize: typeScale.body },
  amount: { color: colors.green, fontSize: typeScale.body, fontWeight: 'bold' },
  remark: {
    flex: 1,
    marginLeft: 12,
    color: colors.black,
    fontSize: typeScale.body,
    textAlign: 'right',
  },
});
