import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubit } from '../../../engine/CubitProvider';
import { Numbers } from '../../../engine/Numbers';
import { GradientButton } from '../../../kit/GradientButton';
import { StatefulDropdown } from '../../../kit/StatefulDropdown';
import { Toast } from '../../../kit/Toast';
import { afterAccepted } from '../common/afterAccepted';
import { AmountInput } from '../common/AmountInput';
import { Bid } from '../common/Bid';
import { amountCheck, passes } from '../common/bidChecks';
import { useGame } from '../common/GameContext';
import { GameScreen } from '../common/GameScreen';
import { SessionRow } from '../common/SessionButtons';
import { TextController } from '../common/TextController';
import { useSubmitBids } from '../common/useSubmitBids';
import { headerAnk, noChoice, PattiAnkCubit, sangamNumber } from './PattiAnkCubit';

/** Route "sangam": one ank-patti or patti-patti line, sent at once, without a session. */
export function Sangam() {
  return (
    <GameScreen
      create={({ game }) => [
        {
          type: PattiAnkCubit,
          make: () => new PattiAnkCubit(game.variant === 'halfSangam' ? '0' : noChoice),
        },
      ]}
    >
      <SangamHolder />
    </GameScreen>
  );
}

function SangamHolder() {
  const strings = useStrings();
  const { game } = useGame();
  const choices = useCubit(PattiAnkCubit);
  const submit = useSubmitBids();
  const [amount] = useState(() => new TextController());
  const half = game.variant === 'halfSangam';
  const gameTypes = [strings.openAnkClosePatti, strings.openPattiCloseAnk];
  // the patti lists open with nothing chosen; their "Line of" entries head the groups
  const pattiList = {
    placeholder: strings.select,
    headerLabel: (item: string) => {
      const ank = headerAnk(item);
      return ank === null ? null : strings.lineOf(ank);
    },
  };

  const submitLine = () => {
    const text = amount.trimmed;
    if (!passes(amountCheck(text, strings))) return;
    const line = sangamNumber(half, choices.state);
    if ('missing' in line) {
      Toast.show(strings.chooseFrom(line.missing === 'ank' ? strings.ank : strings.patti));
      return;
    }
    if ('invalid' in line) {
      Toast.show(line.invalid === 'ank' ? strings.ankInvalid : strings.pattiInvalid);
      return;
    }
    void submit(
      [new Bid(line.number, text, '')],
      half ? afterAccepted.halfSangam : afterAccepted.fullSangam,
    );
  };

  return (
    <>
      <SessionRow />
      {half ? (
        <StatefulDropdown
          label={strings.gameType}
          items={gameTypes}
          onChanged={(item) => choices.setCurrentGameType(item === gameTypes[0] ? '0' : '1')}
        />
      ) : null}
      <StatefulDropdown
        label={strings.ank}
        items={half ? Numbers.halfSangamAnk : Numbers.halfSangamPatti}
        onChanged={(item) => choices.setAnk(item)}
        {...(half ? {} : pattiList)}
      />
      <StatefulDropdown
        label={strings.patti}
        items={Numbers.halfSangamPatti}
        onChanged={(item) => choices.setPatti(item)}
        {...pattiList}
      />
      <AmountInput controller={amount} />
      <View style={styles.spacer} />
      <GradientButton text={strings.submit} onPress={submitLine} />
    </>
  );
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
