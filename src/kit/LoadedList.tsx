import { KeptNote } from './KeptNote';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { Load } from '../engine/Load';
import { ListFailed, ListWaiting } from './ListStatus';
import { RefreshableList } from './RefreshableList';

type Props<T> = {
  state: Load<readonly T[]>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** What a failed load says, with how to try again. */
  failedText: string;
  /** What a loaded list without entries says. */
  emptyText: string;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A refreshable list of loaded entries: "Please wait" while loading, a message when there are none. */
export function LoadedList<T>({ state, failedText, emptyText, ...list }: Props<T>) {
  return (
    <RefreshableList
      {...list}
      data={state.kind === 'loaded' ? state.value : []}
      ListHeaderComponent={<KeptNote state={state} />}
      ListEmptyComponent={
        state.kind === 'loading' ? (
          <ListWaiting />
        ) : state.kind === 'failed' ? (
          <ListFailed message={failedText} detail={state.failure.message} />
        ) : (
          <ListFailed message={emptyText} />
        )
      }
    />
  );
}
