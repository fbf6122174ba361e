import { ScrollView, StyleSheet, View } from 'react-native';

import { gameName } from '../../l10n/gameName';
import { useStrings } from '../../l10n/strings';
import { pop, push, useArguments } from '../../routes/navigation';
import type { GaliMarket } from '../../engine/GaliResponse';
import { RemoteImage } from '../../kit/RemoteImage';
import { colors, typeScale } from '../../kit/theme';
import { Text } from '../../kit/Text';
import { Toolbar } from '../../kit/Toolbar';
import type { GameSelectionModel } from '../../engine/GameSelectionModel';
import { MissingMarket } from '../shared/MissingMarket';
import { galiGames } from './galiGames';
import { galiMarketResult } from './galiMarketResult';
import { Pressable } from '../../kit/Pressable';

/** Route "galiGameSelection": the four games of the Gali Disawar market it was opened with. */
export function GaliGameSelection() {
  const market = useArguments('galiGameSelection')?.result;
  if (market === undefined) return <MissingMarket title="galiGames" />;
  return <GaliGameSelectionHolder market={market} />;
}

function openGame(game: GameSelectionModel, market: GaliMarket): void {
  push(game.destination, { game, result: galiMarketResult(market) });
}

/** A two-column grid of the games' pictures, all of them open. */
export function GaliGameSelectionHolder({ market }: { market: GaliMarket }) {
  const strings = useStrings();
  return (
    <View style={styles.screen}>
      <Toolbar title={market.market} onBack={pop} />
      <ScrollView contentContainerStyle={styles.grid}>
        {galiGames().map((game) => (
          <Pressable
            key={game.title}
            accessibilityRole="button"
            accessibilityLabel={gameName(strings, game.title)}
            onPress={() => openGame(game, market)}
            style={styles.tile}
          >
            <RemoteImage uri={game.image} size={tileSize} fallback="broken-image" />
            <Text style={styles.name} numberOfLines={2}>
              {gameName(strings, game.title)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const tileSize = 140;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    rowGap: 16,
  },
  tile: { width: '45%', alignItems: 'center', gap: 8 },
  name: {
    color: colors.black,
    fontSize: typeScale.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
