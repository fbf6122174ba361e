import { act } from '@testing-library/react-native';

import * as dismissLoadingModule from '../kit/dismissLoading';
import * as showErrorModule from '../kit/showError';
import * as showLoadingModule from '../kit/showLoading';
import * as showSuccessModule from '../kit/showSuccess';
import { Toast } from '../kit/Toast';

type Said = { order: number; say: { snackbar: string } | { loading: string } | 'dismiss' };

/**
 * Watches what the screens ask the interface kit to show, through its public functions, which
 * still run: the checks then hold however the kit draws and animates its feedback.
 */
export function watchFeedback() {
  const error = jest.spyOn(showErrorModule, 'showError');
  const success = jest.spyOn(showSuccessModule, 'showSuccess');
  const loading = jest.spyOn(showLoadingModule, 'showLoading');
  const dismiss = jest.spyOn(dismissLoadingModule, 'dismissLoading');
  const toast = jest.spyOn(Toast, 'show');

  const said = (): Said[] =>
    [
      ...error.mock.calls.map(([message], i) => ({
        order: error.mock.invocationCallOrder[i] ?? 0,
        say: { snackbar: message },
      })),
      ...success.mock.calls.map(([message], i) => ({
        order: success.mock.invocationCallOrder[i] ?? 0,
        say: { snackbar: message },
      })),
      ...loading.mock.calls.map(([message], i) => ({
        order: loading.mock.invocationCallOrder[i] ?? 0,
        say: { loading: message ?? 'Loading...' },
      })),
      ...dismiss.mock.invocationCallOrder.map((order) => ({ order, say: 'dismiss' as const })),
    ].sort((a, b) => a.order - b.order);

  return {
    /** The message of the last snackbar asked for, or null. */
    snackbar(): string | null {
      const last = said()
        .map(({ say }) => (typeof say === 'object' && 'snackbar' in say ? say.snackbar : null))
        .filter((message) => message !== null)
        .pop();
      return last ?? null;
    },
    /** The waiting dialogs still open, the top one last. */
    loadingDialogs(): string[] {
      const open: string[] = [];
      for (const { say } of said()) {
        if (say === 'dismiss') open.pop();
        else if ('loading' in say) open.push(say.loading);
      }
      return open;
    },
    /** Every toast asked for, in order. */
    toasts(): string[] {
      return toast.mock.calls.map(([message]) => message);
    },
    stop(): void {
      for (const spy of [error, success, loading, dismiss, toast]) spy.mockRestore();
    },
  };
}

/**
 * Fake timers from here on, with the task queues left real: the answers of the fetch stub and
 * the storage mock travel through them, and faking them stalls the next test's first advance.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

/** Runs the clock forward and lets what it set off finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
