import { refuseKept } from '../shared/refuseKept';
import { useReloadOnReconnect } from '../shared/useReloadOnReconnect';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop, push } from '../../routes/navigation';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { Prefs } from '../../engine/Prefs';
import { SettingsKey } from '../../engine/SettingsKey';
import type { StarLineModel } from '../../engine/StarLineModel';
import { useFreshBalance } from '../../engine/WalletCubit';
import { LoadedList } from '../../kit/LoadedList';
import { retryHint } from '../../kit/RefreshableList';
import { colors } from '../../kit/theme';
import { Toolbar } from '../../kit/Toolbar';
import { getResultFrom } from './getResultFrom';
import { StarlineMarketsCubit } from './StarlineMarketsCubit';
import { starlineRates } from './starlineRates';
import { StarlineRateBox } from './StarlineRateBox';
import { StarMarket } from './StarMarket';
import { drawStates } from './drawStates';

function openDraw(model: StarLineModel): void {
  push('gameSelection', { result: getResultFrom(model), isStarline: true });
}

/** The rates on top, then the day's draws; the rates are read back from the stored answer. */
export function StarlineHolder() {
  const strings = useStrings();
  const balance = useFreshBalance();
  const cubit = useCubit(StarlineMarketsCubit);
  const state = useCubitState(cubit);
  const reload = useCallback(() => void cubit.load(), [cubit]);
  useReloadOnReconnect(reload);
  const stored = Prefs.getString(SettingsKey.starliners);
  // read again only when a new answer was stored, not on every balance update
  const rates = useMemo(() => starlineRates(stored), [stored]);
  const now = new Date();
  const states = useMemo(() => (state.kind === 'loaded' ? drawStates(state.value) : []), [state]);
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.starlineMarkets} balance={balance} onBack={pop} />
      {state.kind === 'loading' ? null : <StarlineRateBox rates={rates} />}
      <LoadedList
        style={styles.list}
        state={state}
        keyExtractor={(draw, index) => `${index}:${draw.time}`}
        renderItem={({ item, index }) => (
          <StarMarket
            model={item}
            state={states[index] ?? { kind: 'closed' }}
            now={now}
            onTap={() => refuseKept(state, strings) || openDraw(item)}
          />
        )}
        failedText={strings.starlineFailed(retryHint(strings))}
        emptyText={strings.noStarline}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  list: { flex: 1 },
});
