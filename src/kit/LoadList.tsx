import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Load } from '../engine/Load';
import { RefreshableList } from './RefreshableList';
import { colors } from './theme';
import { Text } from './Text';

type Props<T> = {
  load: Load<readonly T[]>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Starts the load again; a pull (Refresh on web) calls it. */
  onRefresh: () => void;
  /** What could not be loaded, as the player would name it ("The bids"). */
  what: string;
  /** Shown for a loaded empty list. */
  emptyText: string;
};

/**
 * A list fed by one load: a spinner while it waits, the items once loaded, and after a failure
 * a line that says so; a pull loads again in every state.
 */
export function LoadList<T>({ load, what, emptyText, ...list }: Props<T>) {
  return (
    <RefreshableList
      {...list}
      data={load.kind === 'loaded' ? load.value : []}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<ListNote load={load} what={what} emptyText={emptyText} />}
    />
  );
}

/** The spinner of a screen that waits for its data. */
export function Waiting(): ReactElement {
  return (
    <View style={styles.note} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={colors.purple} />
      <Text style={styles.text}>Please wait</Text>
    </View>
  );
}

function ListNote<T>({
  load,
  what,
  emptyText,
}: {
  load: Load<readonly T[]>;
  what: string;
  emptyText: string;
}) {
  if (load.kind === 'loading') return <Waiting />;
  const text =
    load.kind === 'failed' ? `${what} could not be loaded. Pull down to try again.` : emptyText;
  return (
    <View style={styles.note} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 6 },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { color: colors.black, fontSize: 16, textAlign: 'center' },
});
