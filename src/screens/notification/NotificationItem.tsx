import { StyleSheet, View } from 'react-native';

import { colors, typeScale } from '../../kit/theme';
import type { NotificationItemModel } from './dummyList';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';

/** One notice as a card; it has no action. */
export function NotificationItem({ model }: { model: NotificationItemModel }) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${model.title}, ${model.text}`}>
      <Icon name="notifications" size={28} color={colors.purple} />
      <View style={styles.texts}>
        <Text style={styles.title}>{model.title}</Text>
        <Text style={styles.text}>{model.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    elevation: 1,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { flex: 1, gap: 3 },
  title: { color: colors.grey900, fontWeight: 'bold', fontSize: typeScale.emphasis },
  text: { color: colors.grey600, fontSize: typeScale.body },
});
