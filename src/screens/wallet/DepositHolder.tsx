import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop, push, replace } from '../../routes/navigation';
import { Activity } from '../../routes/Activity';
import { useStrings } from '../../l10n/strings';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { Engine } from '../../engine/Engine';
import { Balance, useBalance } from '../../engine/Balance';
import { WalletCubit } from '../../engine/WalletCubit';
import { AmountField } from '../../kit/AmountField';
import { GradientButton } from '../../kit/GradientButton';
import { useMoneyAction } from '../../kit/moneyAction';
import { showSnackbar } from '../../kit/showSnackbar';
import { colors, fonts, typeScale } from '../../kit/theme';
import { Toolbar } from '../../kit/Toolbar';
import { useMounted } from '../../kit/useMounted';
import { AmountGrid } from './AmountGrid';
import { minimumDeposit, startDeposit, type DepositScreen } from './depositFlow';
import { pageDeposits } from '../shared/pageDepositReturn';
import { showsVideo } from './videoId';
import { YoutubeViewer } from './YoutubeViewer';
import { Text } from '../../kit/Text';

export function DepositHolder() {
  const strings = useStrings();
  const wallet = useCubitState(useCubit(WalletCubit));
  const balance = useBalance();
  const [amount, setAmount] = useState('');
  const [link] = useState(() => Engine.directLink);
  const run = useMoneyAction();
  const isMounted = useMounted();
  const navigation = useNavigation();
  const screen = useMemo<DepositScreen>(
    () => ({
      strings,
      showMessage: (text) => {
        if (isMounted()) showSnackbar(text);
      },
      openPaymentPage: (address, deposited) =>
        new Promise<void>((resolve) => {
          pageDeposits.opened({ amount: deposited, balanceBefore: Balance.current });
          const stop = navigation.addListener('focus', () => {
            stop();
            resolve();
          });
          push(Activity.paymentWebPage.route, { address });
        }),
      toHome: () => replace(Activity.home.route),
      close: pop,
    }),
    [isMounted, navigation, strings],
  );
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.deposit} onBack={pop} balance={balance} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.limits}>
          <Text style={styles.limit}>{strings.minDeposit(minimumDeposit())}</Text>
          <Text style={styles.limit}>{strings.maxDeposit}</Text>
        </View>
        <AmountField label={strings.amount} value={amount} onChangeText={setAmount} />
        <AmountGrid onPick={(preset) => setAmount(String(preset))} />
        <GradientButton
          text={strings.proceedToPayment}
          width="100%"
          onPress={() => void startDeposit(amount, wallet, screen, run)}
        />
        <Text style={styles.note}>{strings.safePayment}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {strings.howToDeposit}
        </Text>
        {showsVideo(link) ? <YoutubeViewer videoId={link} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 14 },
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  limit: { color: colors.black, fontSize: typeScale.body, fontFamily: fonts.figures },
  note: { color: colors.black, fontSize: typeScale.body, textAlign: 'center' },
  heading: { color: colors.black, fontSize: typeScale.title, fontWeight: 'bold' },
});
