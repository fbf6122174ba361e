import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import type { Texts } from '../l10n/en';
import { colors } from './theme';
import { useRefreshing } from './useRefreshing';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'ListHeaderComponent'
> & {
  onRefresh: () => void;
  ListHeaderComponent?: ReactElement;
};

/** How a player asks this list to load again, for messages after a failed load. */
export const retryHint = (strings: Texts): string => strings.pullToRetry;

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
