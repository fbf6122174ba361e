import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop, push } from '../../routes/navigation';
import { Activity } from '../../routes/Activity';
import { useStrings } from '../../l10n/strings';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { Engine } from '../../engine/Engine';
import { Server } from '../../engine/Server';
import { useFreshBalance } from '../../engine/WalletCubit';
import type { WithdrawDetailFormType } from '../../engine/WithdrawDetailFormType';
import { AmountField } from '../../kit/AmountField';
import { GradientButton } from '../../kit/GradientButton';
import { useMoneyAction } from '../../kit/moneyAction';
import { RemoteImage } from '../../kit/RemoteImage';
import { StatefulDropdown } from '../../kit/StatefulDropdown';
import { colors, typeScale } from '../../kit/theme';
import { Toast } from '../../kit/Toast';
import { Toolbar } from '../../kit/Toolbar';
import { ClosedWithdrawalsDialog } from './ClosedWithdrawalsDialog';
import { methodChoices, methodName, payoutTiles, type PayoutMethodTile } from './payoutMethods';
import { checkWithdrawal } from './withdrawChecks';
import { WithdrawalCard } from './WithdrawalCard';
import { WithdrawCubit } from './WithdrawCubit';
import { Text } from '../../kit/Text';
import { Spinner } from '../../kit/Spinner';
import { Pressable } from '../../kit/Pressable';

export function WithdrawHolder() {
  const strings = useStrings();
  const balance = useFreshBalance();
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<WithdrawDetailFormType>('none');
  const [closedNotes, setClosedNotes] = useState<string | null>(null);
  const requests = useCubit(WithdrawCubit);
  const run = useMoneyAction();
  const choices = methodChoices.map(([name, method]) => ({
    text: methodName(name, strings),
    method,
  }));

  const requestWithdraw = () => {
    const check = checkWithdrawal(amount, method, strings);
    if (check.kind === 'refused') return Toast.show(check.toast);
    if (check.kind === 'closed') return setClosedNotes(Engine.notes);
    void run({
      send: () => Server.requestWithdraw(check.amount, method),
      unconfirmed: strings.requestUnconfirmed,
      // the list shows whether the request got there
      afterUnconfirmed: () => void requests.load(),
      failed: (failure) => {
        if (failure.kind !== 'sessionEnded') Toast.show(strings.requestNotSent);
      },
      // the amount is held from the wallet
      movedMoney: (answer) => answer.kind === 'accepted',
      answered: (answer) => {
        if (answer.kind === 'accepted') {
          Toast.show(answer.message || strings.withdrawalSent);
        } else {
          Toast.show(answer.message || strings.withdrawalRefused);
        }
        pop();
      },
    });
  };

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
          <View style={styles.dropdown}>
            <StatefulDropdown
              items={choices.map((choice) => choice.text)}
              label=""
              accessibilityLabel={strings.withdrawalMethod}
              onChanged={(shown) =>
                setMethod(choices.find((choice) => choice.text === shown)?.method ?? 'none')
              }
            />
          </View>
        </View>
        <GradientButton text={strings.requestWithdraw} width="100%" onPress={requestWithdraw} />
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
  const name = methodName(tile.name, strings);
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={strings.methodDetails(name)}
      onPress={() =>
        push(Activity.withdrawForm.route, {
          form: { method: tile.method, image: tile.image(), title: name },
        })
      }
    >
      <RemoteImage uri={tile.image()} size={32} fallback={tile.fallback} />
      <Text style={styles.tileName}>{name}</Text>
    </Pressable>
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
