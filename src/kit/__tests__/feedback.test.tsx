import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from '../paperCore';

import { WithTexts } from '../../testing/texts';
import { dismissLoading } from '../dismissLoading';
import { KitHost } from '../KitHost';
import { LoadingDialogCubit } from '../LoadingDialogCubit';
import { showError } from '../showError';
import { showLoading } from '../showLoading';
import { showSuccess } from '../showSuccess';
import { SnackbarCubit } from '../SnackbarCubit';
import { colors } from '../theme';
import { Toast } from '../Toast';

function renderHost() {
  return render(
    <PaperProvider>
      <KitHost />
    </PaperProvider>,
    { wrapper: WithTexts },
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// the kit's holders outlive a test: let every toast and snackbar run out, close every dialog
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
    while (LoadingDialogCubit.shared.state.length > 0) dismissLoading();
  });
  jest.useRealTimers();
});

describe('Toast.show', () => {
  it('puts a new toast in place of the one shown, and takes it away after its own duration', () => {
    renderHost();
    act(() => Toast.show('first'));
    advance(500);
    act(() => Toast.show('second', 3000));
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    // the first toast's timer went with it and takes nothing away
    advance(2999);
    expect(screen.getByText('second')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
  });

  it('lasts 2 seconds unless told', () => {
    renderHost();
    act(() => Toast.show('plain'));
    advance(1999);
    expect(screen.getByText('plain')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('plain')).not.toBeOnTheScreen();
  });
});

describe('showLoading and dismissLoading', () => {
  it('shows the default message until dismissed, and a tap outside does not close it', () => {
    renderHost();
    act(() => showLoading());
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeOnTheScreen();
    advance(10_000);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    act(() => dismissLoading());
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
  });

  it('keeps the dialog 40 from every edge', () => {
    renderHost();
    act(() => showLoading('Saving'));
    const style = StyleSheet.flatten(
      screen.getByRole('progressbar', { name: 'Saving' }).props.style,
    );
    const edge = (side: 'Top' | 'Bottom' | 'Left' | 'Right') =>
      style[`margin${side}`] ??
      (side === 'Top' || side === 'Bottom' ? style.marginVertical : style.marginHorizontal) ??
      style.margin;
    expect([edge('Top'), edge('Bottom'), edge('Left'), edge('Right')]).toEqual([40, 40, 40, 40]);
  });

  it('closes only the top dialog, and does nothing with none open', () => {
    renderHost();
    act(() => dismissLoading());
    act(() => {
      showLoading('Saving');
      showLoading('Sending');
    });
    act(() => dismissLoading());
    expect(screen.queryByText('Sending')).not.toBeOnTheScreen();
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    act(() => {
      dismissLoading();
      dismissLoading();
    });
    expect(screen.queryByText('Saving')).not.toBeOnTheScreen();
    expect(LoadingDialogCubit.shared.state).toEqual([]);
  });
});

describe('showSuccess and showError', () => {
  it('replaces the green snackbar at once with the dark red one, which hides after 1 second', () => {
    renderHost();
    act(() => showSuccess('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(500);
    act(() => showError('Failed'));
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
    expect(SnackbarCubit.shared.state).toMatchObject({
      message: 'Failed',
      background: colors.errorSnack,
      visible: true,
    });
    expect(screen.getByText('Failed')).toBeOnTheScreen();

    advance(999);
    expect(SnackbarCubit.shared.state?.visible).toBe(true);
    advance(1);
    expect(SnackbarCubit.shared.state?.visible).toBe(false);
    advance(500);
    expect(screen.queryByText('Failed')).not.toBeOnTheScreen();
  });

  it('keeps a success snackbar for 3 seconds', () => {
    act(() => showSuccess('Saved'));
    expect(SnackbarCubit.shared.state).toMatchObject({ background: colors.successSnack });
    advance(2999);
    expect(SnackbarCubit.shared.state?.visible).toBe(true);
    advance(1);
    expect(SnackbarCubit.shared.state?.visible).toBe(false);
  });
});
