import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { useLoadCubit } from '../../engine/useLoadCubit';
import { LoadedList } from '../../kit/LoadedList';
import { retryHint } from '../../kit/RefreshableList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { useReloadOnReconnect } from '../shared/useReloadOnReconnect';
import { WinningCard } from './WinningCard';
import { WinningCubit } from './WinningCubit';

/** Either money history; the provided holder's flag says which. */
export function WinningHistoryHolder({ title }: { title: string }) {
  const strings = useStrings();
  const { cubit, state, reload } = useLoadCubit(WinningCubit);
  useReloadOnReconnect(reload);
  const { transcation } = cubit;
  return (
    <View style={styles.screen}>
      <Toolbar title={title} onBack={pop} />
      <LoadedList
        state={state}
        failedText={(transcation ? strings.transactionsFailed : strings.winningsFailed)(
          retryHint(strings),
        )}
        emptyText={transcation ? strings.noTransactions : strings.noWinnings}
        keyExtractor={(record, index) => `${index}:${record._id}`}
        renderItem={({ item }) => <WinningCard record={item} transcation={transcation} />}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
