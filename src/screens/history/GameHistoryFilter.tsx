import { ScrollView, StyleSheet } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { colors, typeScale } from '../../kit/theme';
import { gameHistoryFilters, type GameHistoryFilterLabel } from './gameHistoryFilters';
import { Text } from '../../kit/Text';
import { Pressable } from '../../kit/Pressable';

type Props = {
  selected: GameHistoryFilterLabel;
  onSelected: (label: GameHistoryFilterLabel) => void;
};

/** The filter row: exactly one segment chosen; it scrolls sideways on a narrow screen. */
export function GameHistoryFilter({ selected, onSelected }: Props) {
  const strings = useStrings();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.segments}
      accessibilityRole="tablist"
    >
      {gameHistoryFilters.map(({ label }, index) => {
        const chosen = label === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={strings.historyFilters[label]}
            aria-selected={chosen}
            onPress={() => onSelected(label)}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === gameHistoryFilters.length - 1 && styles.last,
              chosen && styles.chosen,
            ]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>
              {strings.historyFilters[label]}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const radius = 20;

const styles = StyleSheet.create({
  // a long list below must not squeeze the row: it keeps the height of its tabs
  row: { flexGrow: 0, flexShrink: 0 },
  segments: { paddingHorizontal: 12, paddingVertical: 10 },
  segment: {
    minWidth: 96,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderWidth: 1,
    borderColor: colors.purple,
    marginLeft: -1,
    alignItems: 'center',
  },
  first: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, marginLeft: 0 },
  last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  chosen: { backgroundColor: colors.purple },
  label: { color: colors.purple, fontWeight: '600', fontSize: typeScale.body },
  chosenLabel: { color: colors.white },
});
