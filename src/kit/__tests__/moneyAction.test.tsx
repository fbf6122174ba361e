import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { WithTexts } from '../../testing/texts';
import { answered, failed, type CallOutcome } from '../../engine/CallOutcome';
import { LoadingDialogCubit } from '../LoadingDialogCubit';
import { runMoneyAction, useMoneyAction, type MoneyAction } from '../moneyAction';
import { showLoading } from '../showLoading';
import { ToastCubit } from '../ToastCubit';
import { answersSettled } from '../../testing/answersSettled';
import { stubFetch } from '../../testing/fetchStub';
import { signedIn } from '../../testing/prefs';

/** A request that ends when the test says so. */
function heldRequest<T>() {
  let finish: (outcome: CallOutcome<T>) => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<CallOutcome<T>>((resolve) => {
        finish = resolve;
      }),
  );
  return { send, finish: (outcome: CallOutcome<T>) => act(async () => finish(outcome)) };
}

function anAction<T>(send: () => Promise<CallOutcome<T>>): MoneyAction<T> & {
  failed: jest.Mock;
  answered: jest.Mock;
} {
  return {
    waiting: 'Sending',
    send,
    unconfirmed: 'Not confirmed: look at your bid history',
    failed: jest.fn(),
    answered: jest.fn(),
  };
}

const toasts = () => ToastCubit.shared.state.map((toast) => toast.message);
const dialogs = () => LoadingDialogCubit.shared.state.map((dialog) => dialog.message);

function Sender({ action }: { action: MoneyAction<number> }) {
  const run = useMoneyAction();
  return (
    <Pressable accessibilityRole="button" onPress={() => void run(action)}>
      <Text>Submit</Text>
    </Pressable>
  );
}

describe('runMoneyAction', () => {
  it.each([
    ['an answer', answered(7), { answered: 1, failed: 0, toast: false }],
    ['a refusal before sending', failed('notSent'), { answered: 0, failed: 1, toast: false }],
    ['a lost connection', failed('connectionLost'), { answered: 0, failed: 0, toast: true }],
    ['the time limit', failed('timedOut'), { answered: 0, failed: 0, toast: true }],
    ['an unreadable answer', failed('unreadable'), { answered: 0, failed: 0, toast: true }],
  ])('after %s closes the dialog and tells the screen', async (_, outcome, told) => {
    const action = anAction(async () => {
      expect(dialogs()).toEqual(['Sending']);
      return outcome;
    });
    await runMoneyAction(action, () => true);
    expect(dialogs()).toEqual([]);
    expect(action.answered).toHaveBeenCalledTimes(told.answered);
    expect(action.failed).toHaveBeenCalledTimes(told.failed);
    expect(toasts()).toEqual(told.toast ? ['Not confirmed: look at your bid history'] : []);
  });

  it('hands a failure that may have arrived to the screen when it has no unconfirmed text', async () => {
    const action = { ...anAction(async () => failed('timedOut')), unconfirmed: undefined };
    await runMoneyAction(action, () => true);
    expect(action.failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timedOut' }));
    expect(toasts()).toEqual([]);
  });

  it('says an answer that is neither yes nor no is unconfirmed, and shows where to look', async () => {
    const afterUnconfirmed = jest.fn();
    const action = {
      ...anAction<{ kind: 'accepted' } | { kind: 'unclear' }>(async () =>
        answered({ kind: 'unclear' }),
      ),
      afterUnconfirmed,
    };
    await runMoneyAction(action, () => true);
    expect(toasts()).toEqual(['Not confirmed: look at your bid history']);
    expect(afterUnconfirmed).toHaveBeenCalledTimes(1);
    expect(action.answered).not.toHaveBeenCalled();
    expect(action.failed).not.toHaveBeenCalled();
  });

  it.each([
    ['moved money', { kind: 'accepted' } as const, true, 1],
    ['moved none', { kind: 'refused' } as const, true, 0],
    ['moved money, the screen gone', { kind: 'accepted' } as const, false, 1],
  ])('fetches the balance once after an answer that %s', async (_, value, mounted, fetches) => {
    await signedIn();
    const fetch = stubFetch({
      'home.php': { json: { result: [], wallet: 4000, min_withdraw: '500' } },
    });
    const action: MoneyAction<{ kind: 'accepted' } | { kind: 'refused' }> = {
      ...anAction(async () => answered(value)),
      movedMoney: (answer) => answer.kind === 'accepted',
    };
    await runMoneyAction(action, () => mounted);
    await answersSettled();
    expect(fetch.calls.filter((call) => call.file === 'home.php')).toHaveLength(fetches);
  });

  it('hands an answer that is neither yes nor no to the screen as an unexpected one when it has no unconfirmed text', async () => {
    const action = {
      ...anAction<{ kind: 'accepted' } | { kind: 'unclear' }>(async () =>
        answered({ kind: 'unclear' }),
      ),
      unconfirmed: undefined,
    };
    await runMoneyAction(action, () => true);
    expect(action.failed).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'unexpectedShape',
        mayHaveArrived: true,
        reason: expect.stringMatching(/\(.+\)$/),
      }),
    );
    expect(action.answered).not.toHaveBeenCalled();
  });

  it('without a dialog of its own, leaves the one another part shows open', async () => {
    showLoading('Loading markets');
    const action = { ...anAction(async () => answered(1)), waiting: null };
    await runMoneyAction(action, () => true);
    expect(dialogs()).toEqual(['Loading markets']);
    expect(action.answered).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog when sending throws, and passes the error on', async () => {
    const action = anAction<number>(async () => {
      throw new Error('broken');
    });
    await expect(runMoneyAction(action, () => true)).rejects.toThrow('broken');
    expect(dialogs()).toEqual([]);
  });

  it('tells nothing once the screen has gone, but still closes the dialog', async () => {
    const action = anAction(async () => failed('timedOut'));
    await runMoneyAction(action, () => false);
    expect(dialogs()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(action.failed).not.toHaveBeenCalled();
    expect(action.answered).not.toHaveBeenCalled();
  });
});

describe('useMoneyAction', () => {
  it('sends one request however often the button is tapped while it runs', async () => {
    const request = heldRequest<number>();
    const action = anAction(request.send);
    render(<Sender action={action} />, { wrapper: WithTexts });
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(request.send).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual(['Sending']);
    await request.finish(answered(5));
    expect(action.answered).toHaveBeenCalledWith(5, expect.any(Function));
    fireEvent.press(screen.getByRole('button'));
    expect(request.send).toHaveBeenCalledTimes(2);
    await request.finish(answered(6));
  });

  it('keeps taps ignored until what the answer starts has settled', async () => {
    let release: () => void = () => undefined;
    const request = heldRequest<number>();
    const action = anAction(request.send);
    action.answered.mockImplementation(() => new Promise<void>((done) => (release = done)));
    render(<Sender action={action} />, { wrapper: WithTexts });
    fireEvent.press(screen.getByRole('button'));
    await request.finish(answered(5));
    fireEvent.press(screen.getByRole('button'));
    expect(request.send).toHaveBeenCalledTimes(1);
    await act(async () => release());
    fireEvent.press(screen.getByRole('button'));
    expect(request.send).toHaveBeenCalledTimes(2);
    await request.finish(answered(6));
  });

  it('waits under the text of the language the player has switched to', async () => {
    const request = heldRequest<number>();
    const action = { ...anAction(request.send), waiting: undefined };
    const view = render(
      <WithTexts>
        <Sender action={action} />
      </WithTexts>,
    );
    view.rerender(
      <WithTexts language="hi">
        <Sender action={action} />
      </WithTexts>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(dialogs()).toEqual(['लोड हो रहा है...']);
    await request.finish(answered(5));
  });

  it('closes the dialog and skips every callback when the screen goes first', async () => {
    const request = heldRequest<number>();
    const action = anAction(request.send);
    const view = render(<Sender action={action} />, { wrapper: WithTexts });
    fireEvent.press(screen.getByRole('button'));
    view.unmount();
    await request.finish(failed('connectionLost'));
    expect(dialogs()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(action.failed).not.toHaveBeenCalled();
    expect(action.answered).not.toHaveBeenCalled();
  });
});
