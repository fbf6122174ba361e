import { useCallback } from 'react';

import { useStrings } from '../../../l10n/strings';
import { pop, push } from '../../../routes/navigation';
import { useCubit } from '../../../engine/CubitProvider';
import { Server } from '../../../engine/Server';
import { useMoneyAction } from '../../../kit/moneyAction';
import { Toast } from '../../../kit/Toast';
import type { AfterAccepted } from './afterAccepted';
import type { Bid } from './Bid';
import { BidSlips } from './bidSlips';
import { BidsListingCubit } from './BidsListingCubit';
import { checkToastMs } from './bidChecks';
import { useGame } from './GameContext';

/**
 * The one way a game screen sends its lines: one request per tap (taps are ignored while one is
 * under way), the server's refusal told, and on success the thanks screen. `game` is the code
 * to send when it is not the entry's own (SP-DP-TP).
 */
export function useSubmitBids(): (
  bids: readonly Bid[],
  after: AfterAccepted,
  game?: string,
) => Promise<void> {
  const strings = useStrings();
  const run = useMoneyAction();
  const listing = useCubit(BidsListingCubit);
  const args = useGame();
  return useCallback(
    (bids, after, game = args.game.type) =>
      run({
        send: () => Server.submit(bids, args.result.market, game),
        unconfirmed: strings.bidsUnconfirmed,
        failed: (failure) => {
          if (failure.kind === 'notSent') Toast.show(strings.bidsNotSent, checkToastMs);
        },
        // the stake has left the wallet
        movedMoney: (answer) => answer.kind === 'accepted',
        answered: (answer) => {
          if (answer.kind === 'refused') {
            Toast.show(answer.message || strings.bidsRefused);
            return;
          }
          // sent lines are no longer pending, also where the screen keeps showing them; an
          // emptied list takes its slip away by itself
          if (!after.clear) void BidSlips.keep(BidSlips.keyFor(args), []);
          if (after.clear) listing.clearBids();
          if (after.closeGame) pop();
          push('thanks');
        },
      }),
    [run, listing, args, strings],
  );
}
