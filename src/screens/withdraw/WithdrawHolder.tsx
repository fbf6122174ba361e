import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop, push } from '../../routes/navigation';
import { Activity } from '../../routes/Activity';
import { useStrings } from '../../l10n/strings';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import type { PayoutMethod } from '../../engine/PayoutMethodTable';
import { useFreshBalance } from '../../engine/WalletCubit';
import type { WithdrawDetailFormType } from '../../engine/WithdrawDetailFormType';
import { AmountField } from '../../kit/AmountField';
import { GradientButton } from '../../kit/GradientButton';
import { useMoneyAction } from '../../kit/moneyAction';
import { Pressable } from '../../kit/Pressable';
import { RemoteImage } from '../../kit/RemoteImage';
import { Spinner } from '../../kit/Spinner';
import { StatefulDropdown } from '../../kit/StatefulDropdown';
import { Text } from '../../kit/Text';
import { colors, typeScale } from '../../kit/theme';
import { Toolbar } from '../../kit/Toolbar';
import { ClosedWithdrawalsDialog } from './ClosedWithdrawalsDialog';
import { formModel, methodChoices, payoutTiles, type PayoutMethodTile } from './payoutMethods';
import { WithdrawalCard } from './WithdrawalCard';
import { WithdrawCubit } from './WithdrawCubit';
import { startWithdrawal, type WithdrawScreen } from './withdrawFlow';

const openForm = (method: PayoutMethod, strings: WithdrawScreen['strings']) =>
  push(Activity.withdrawForm.route, { form: formModel(method, strings) });

export function WithdrawHolder() {
  const strings = useStrings();
  const balance = useFreshBalance();
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<WithdrawDetailFormType>('none');
  const [closedNotes, setClosedNotes] = useState<string | null>(null);
  const requests = useCubit(WithdrawCubit);
  const run = useMoneyAction();
  const screen = useMemo<WithdrawScreen>(
    () => ({
      strings,
      showClosed: setClosedNotes,
      openForm: (chosen) => openForm(chosen, strings),
      reloadRequests: () => void requests.load(),
      close: pop,
    }),
    [requests, strings],
  );

  return (
    <View style={styles.screen}>
      <Toolbar title={strings.withdraw} onBack={pop} balance={balance} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.tiles}>
          {payoutTiles.map((tile) => (
            <MethodTile key={tile.method} tile={tile} />
          ))}
        </View>
        <View style={styles.amountRow}>
          <View style={styles.amount}>
            <AmountField label={strings.amount} value={amount} onChangeText={setAmount} />
          </View>
          <MethodChoice onChosen={setMethod} />
        </View>
        <GradientButton
          text={strings.requestWithdraw}
          width="100%"
          onPress={() => void startWithdrawal(amount, method, screen, run)}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {strings.requests}
        </Text>
        <Requests />
      </ScrollView>
      {closedNotes === null ? null : (
        <ClosedWithdrawalsDialog notes={closedNotes} onClose={() => setClosedNotes(null)} />
      )}
    </View>
  );
}

function MethodTile({ tile }: { tile: PayoutMethodTile }) {
  const strings = useStrings();
  const name = tile.name(strings);
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={strings.methodDetails(name)}
      onPress={() => openForm(tile.method, strings)}
    >
      <RemoteImage uri={tile.image()} size={32} fallback={tile.fallback} />
      <Text style={styles.tileName}>{name}</Text>
    </Pressable>
  );
}

/** The withdrawal method drop-down, in the order of the tiles. */
function MethodChoice({ onChosen }: { onChosen: (method: WithdrawDetailFormType) => void }) {
  const strings = useStrings();
  const choices = methodChoices(strings);
  return (
    <View style={styles.dropdown}>
      <StatefulDropdown
        items={choices.map((choice) => choice.text)}
        label=""
        accessibilityLabel={strings.withdrawalMethod}
        onChanged={(shown) =>
          onChosen(choices.find((choice) => choice.text === shown)?.method ?? 'none')
        }
      />
    </View>
  );
}

function Requests() {
  const strings = useStrings();
  const state = useCubitState(useCubit(WithdrawCubit));
  if (state.kind === 'loading') {
    return <Spinner color={colors.purple} accessibilityLabel={strings.loadingRequests} />;
  }
  if (state.kind === 'failed') {
    const { message } = state.failure;
    return (
      <Text style={styles.note}>
        {`${strings.requestsFailed}${message === undefined ? '' : `\n${message}`}`}
      </Text>
    );
  }
  return state.value.map((request, i) => (
    <WithdrawalCard key={`${request._id}-${i}`} request={request} />
  ));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 14 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.inputGrey,
  },
  tileName: { fontSize: typeScale.caption, color: colors.black, textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flex: 1 },
  // wide enough for the longest "Select" of the six languages (Malayalam's)
  dropdown: { width: 180 },
  heading: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.black },
  note: { fontSize: typeScale.body, color: colors.blueGrey, textAlign: 'center' },
});
