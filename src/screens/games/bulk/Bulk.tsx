import { useState } from 'react';

import { useStrings } from '../../../l10n/strings';
import { useCubit } from '../../../engine/CubitProvider';
import { afterAccepted } from '../common/afterAccepted';
import { AmountInput } from '../common/AmountInput';
import { Bid, sessionType } from '../common/Bid';
import { amountCheck, passes } from '../common/bidChecks';
import { BidsListingCubit } from '../common/BidsListingCubit';
import { DigitInput } from '../common/DigitInput';
import { useGame } from '../common/GameContext';
import { GameScreen } from '../common/GameScreen';
import { OpenCloseCubit } from '../common/OpenCloseCubit';
import { PendingBids } from '../common/PendingBids';
import { SessionRow } from '../common/SessionButtons';
import { BidTotalsBar } from '../common/SubmitButtons';
import { TextController } from '../common/TextController';
import { useSubmitBids } from '../common/useSubmitBids';

/** Route "bulk" (Jodi Bulk): every complete number typed becomes a line at once. */
export function Bulk() {
  return (
    <GameScreen>
      <BulkHolder />
    </GameScreen>
  );
}

function BulkHolder() {
  const strings = useStrings();
  const { game } = useGame();
  const listing = useCubit(BidsListingCubit);
  const session = useCubit(OpenCloseCubit);
  const submit = useSubmitBids();
  const [number] = useState(() => new TextController());
  const [amount] = useState(() => new TextController());
  const showType = game.variant !== 'jodi';

  // a text that is no entry yet is left alone, without a message
  const addBid = () => {
    const text = number.trimmed;
    if (!game.numbers.includes(text) || !passes(amountCheck(amount.trimmed, strings))) return;
    listing.addBid(new Bid(text, amount.trimmed, sessionType(session.state)));
    number.clear();
  };

  return (
    <>
      <SessionRow />
      <AmountInput controller={amount} />
      <DigitInput numbers={game.numbers} controller={number} maxLength={3} onChanged={addBid} />
      <PendingBids
        header={[strings.digit, strings.amount, showType ? strings.type : '']}
        showType={showType}
      />
      <BidTotalsBar onSubmit={() => void submit(listing.state, afterAccepted.bulk)} />
    </>
  );
}
