/*
 * Checks that Toolbar shows its title, passes a back press on to its caller once, and shows the
 * balance chip just when a balance is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WithTexts } from '../../testing/texts';
import { Toolbar } from '../Toolbar';

describe('Toolbar', () => {
  it('shows the title and closes the route from its back button', () => {
    const onBack = jest.fn();
    render(<Toolbar title="Game Rate" onBack={onBack} />, { wrapper: WithTexts });
    expect(screen.getByText('Game Rate')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Balance/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Zero must not be taken for an absent balance, and the largest value must print all its digits
  // without grouping or an exponent.
  it.each([0, 150, 9007199254740991])('shows the balance it is given: %p', (balance) => {
    render(<Toolbar title="Deposit" balance={balance} onBack={jest.fn()} />, {
      wrapper: WithTexts,
    });
    expect(screen.getByLabelText(`Balance ${balance}`)).toHaveTextContent(String(balance));
  });
});
