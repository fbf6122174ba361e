import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors, typeScale } from './theme';
import type { Texts } from '../l10n/en';
import { useStrings } from '../l10n/strings';
import type { RefreshableListProps } from './RefreshableList';
import { useRefreshing } from './useRefreshing';
import { Text } from './Text';
import { Icon } from './Icon';

export const retryHint = (strings: Texts): string => strings.tapRefreshToRetry;

// A browser has no pull-to-refresh for a scroll view: a refresh control heads the list instead.
export function RefreshableList<T>({
  onRefresh,
  ListHeaderComponent,
  ...list
}: RefreshableListProps<T>) {
  const strings = useStrings();
  const [refreshing, start] = useRefreshing(onRefresh);
  const header = (
    <>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.refresh}
          accessibilityState={{ busy: refreshing }}
          disabled={refreshing}
          onPress={start}
          style={styles.button}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={colors.purple} />
          ) : (
            <Icon name="refresh" size={20} color={colors.purple} />
          )}
          <Text style={styles.text}>{refreshing ? strings.refreshing : strings.refresh}</Text>
        </Pressable>
      </View>
      {ListHeaderComponent}
    </>
  );
  return <FlatList {...list} ListHeaderComponent={header} />;
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.purple,
  },
  text: { color: colors.purple, fontSize: typeScale.small, fontWeight: '600' },
});
