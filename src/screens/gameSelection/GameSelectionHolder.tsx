import { ScrollView, StyleSheet, View } from 'react-native';

import { pop } from '../../routes/navigation';
import type { MarketResult } from '../../engine/UserData';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { games, gamesStarline } from '../shared/gameLists';
import { GameSelectionItem } from './GameSelectionItem';

type Props = { result: MarketResult; isStarline: boolean };

/**
 * The games in two columns of equal tiles; of an odd count, the last alone below them, as wide
 * as the grid, so that no cell stays empty.
 */
export function GameSelectionHolder({ result, isStarline }: Props) {
  const list = isStarline ? gamesStarline() : games(result);
  const last = list.length % 2 === 1 ? list[list.length - 1] : undefined;
  const grid = last === undefined ? list : list.slice(0, -1);
  const rows = Array.from({ length: Math.ceil(grid.length / 2) }, (_, i) =>
    grid.slice(2 * i, 2 * i + 2),
  );
  return (
    <View style={styles.screen}>
      <Toolbar title={result.market} onBack={pop} />
      <ScrollView contentContainerStyle={styles.content} testID="game-list">
        {rows.map((row) => (
          <View key={row.map((g) => g.title).join()} style={styles.row} testID="game-row">
            {row.map((game) => (
              <View key={game.title} style={styles.cell}>
                <GameSelectionItem game={game} result={result} />
              </View>
            ))}
          </View>
        ))}
        {last ? (
          <View style={styles.last} testID="game-last">
            <GameSelectionItem game={last} result={result} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purple },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  last: { aspectRatio: 1 },
});
