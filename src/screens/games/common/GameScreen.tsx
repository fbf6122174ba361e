import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useArguments } from '../../../routes/navigation';
import type { GameArguments } from '../../../routes/Activity';
import {
  CubitProvider,
  useCubit,
  useCubitState,
  type CubitRecipe,
} from '../../../engine/CubitProvider';
import { gameRoutes } from '../../../engine/gameTables';
import { WalletCubit } from '../../../engine/WalletCubit';
import { Text } from '../../../kit/Text';
import { colors, typeScale } from '../../../kit/theme';
import { AmountFieldContext } from './amountField';
import { useStrings } from '../../../l10n/strings';
import { BidSlips } from './bidSlips';
import { BidsListingCubit } from './BidsListingCubit';
import { GameAppBar } from './GameAppBar';
import { GameContext } from './GameContext';
import { MissingMarket } from '../../shared/MissingMarket';
import { OpenCloseCubit } from './OpenCloseCubit';

type Props = {
  /** The screen's own holders, next to the ones every game screen offers. */
  create?: (game: GameArguments) => readonly CubitRecipe[];
  children: ReactNode;
};

/**
 * What every game screen is: its game and market, the balance, the pending lines (those kept
 * from an earlier visit first) and the session (OPEN first exactly while the market's "is_open"
 * is "1"), under the game's bar. The body scrolls, so that a short screen or an open keyboard
 * never puts Submit out of reach.
 */
export function GameScreen({ create, children }: Props) {
  const args = useArguments(...gameRoutes);
  const [slip] = useState(() => (args?.game && args.result ? BidSlips.keyFor(args) : null));
  const [kept] = useState(() => (slip === null ? [] : BidSlips.kept(slip)));
  const amountField = useRef<TextInput>(null);
  if (!args?.game || !args.result || slip === null) return <MissingMarket title="game" />;
  const { result } = args;
  const recipes: CubitRecipe[] = [
    WalletCubit,
    { type: BidsListingCubit, make: () => new BidsListingCubit(kept) },
    { type: OpenCloseCubit, make: () => new OpenCloseCubit(result.is_open === '1') },
    ...(create?.(args) ?? []),
  ];
  return (
    <GameContext.Provider value={args}>
      <AmountFieldContext.Provider value={amountField}>
        <CubitProvider create={recipes}>
          <KeepSlip slip={slip} />
          <View style={styles.screen}>
            <GameAppBar />
            {/* the open keyboard takes its height off the body, wherever the window ends */}
            <KeyboardAvoidingView style={styles.scroller} behavior="padding">
              <ScrollView
                style={styles.scroller}
                contentContainerStyle={styles.body}
                keyboardShouldPersistTaps="handled"
                testID="game-body"
              >
                {kept.length > 0 ? <KeptNote /> : null}
                {children}
              </ScrollView>
            </KeyboardAvoidingView>
          </View>
        </CubitProvider>
      </AmountFieldContext.Provider>
    </GameContext.Provider>
  );
}

/** Writes every change of the pending lines to the slip; no lines left takes the slip away. */
function KeepSlip({ slip }: { slip: string }) {
  const listing = useCubit(BidsListingCubit);
  useEffect(
    () => listing.subscribe(() => void BidSlips.keep(slip, listing.state)),
    [listing, slip],
  );
  return null;
}

/** Says that the lines shown were kept, while there still are some. */
function KeptNote() {
  const strings = useStrings();
  const bids = useCubitState(useCubit(BidsListingCubit));
  if (bids.length === 0) return null;
  return (
    <Text style={styles.note} accessibilityRole="alert">
      {strings.bidsKept}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroller: { flex: 1 },
  body: { flexGrow: 1, padding: 12, gap: 12 },
  note: {
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.inputGrey,
    color: colors.black,
    fontSize: typeScale.body,
  },
});
