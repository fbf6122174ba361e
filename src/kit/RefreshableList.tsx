import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { colors } from './theme';
import { useRefreshing } from './useRefreshing';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'ListHeaderComponent'
> & {
  onRefresh: () => void;
  ListHeaderComponent?: ReactElement | null;
};

/** How a player asks this list to load again, for messages that say so. */
export const refreshHint = 'Pull down to try again.';

/** A list that can always be pulled down to refresh. */
export function RefreshableList<T>({ onRefresh, ...list }: RefreshableListProps<T>) {
  const [refreshing, start] = useRefreshing(onRefresh);
  return (
    <FlatList
      {...list}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={start} colors={[colors.purple]} />
      }
    />
  );
}
