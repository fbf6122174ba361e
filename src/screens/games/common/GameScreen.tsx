import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArguments } from '../../../app/navigation';
import type { GameArguments } from '../../../app/routes';
import { CubitProvider, type CubitRecipe } from '../../../engine/CubitProvider';
import { WalletCubit } from '../../../engine/WalletCubit';
import { colors } from '../../../kit/theme';
import { BidsListingCubit } from './BidsListingCubit';
import { GameAppBar } from './GameAppBar';
import { GameContext } from './GameContext';
import { MissingMarket } from './MissingMarket';
import { OpenCloseCubit } from './OpenCloseCubit';

type Props = {
  /** The screen's own holders, next to the ones every game screen offers. */
  create?: (game: GameArguments) => readonly CubitRecipe[];
  children: ReactNode;
};

/**
 * What every game screen is: its game and market, the balance, the pending lines and the
 * session (OPEN first exactly while the market's "is_open" is "1"), under the game's bar.
 */
export function GameScreen({ create, children }: Props) {
  const args = useArguments<'singleDigit'>();
  if (!args?.game || !args.result) return <MissingMarket title="game" />;
  const { result } = args;
  const recipes: CubitRecipe[] = [
    WalletCubit,
    BidsListingCubit,
    { type: OpenCloseCubit, make: () => new OpenCloseCubit(result.is_open === '1') },
    ...(create?.(args) ?? []),
  ];
  return (
    <GameContext.Provider value={args}>
      <CubitProvider create={recipes}>
        <View style={styles.screen}>
          <GameAppBar />
          <View style={styles.body}>{children}</View>
        </View>
      </CubitProvider>
    </GameContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 12, gap: 12 },
});
