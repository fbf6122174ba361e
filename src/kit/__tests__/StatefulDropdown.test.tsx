import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from '../paperCore';

import { WithTexts } from '../../testing/texts';
import { StatefulDropdown } from '../StatefulDropdown';
import { settle } from '../../testing/settle';

const sangamTypes = ['Open Ank, Close Patti', 'Open Patti, Close Ank'];

function dropdown(items: readonly string[], onChanged: (item: string) => void) {
  return (
    <PaperProvider>
      <StatefulDropdown items={items} label="Game Type" onChanged={onChanged} />
    </PaperProvider>
  );
}

const field = () => screen.getByRole('combobox', { name: 'Game Type' });

/** Lets the menu finish what it does when first shown, as a person's first tap would. */
async function renderDropdown(items: readonly string[], onChanged: (item: string) => void) {
  const view = render(dropdown(items, onChanged), { wrapper: WithTexts });
  await settle();
  act(() => jest.runOnlyPendingTimers());
  return view;
}

async function pick(item: string) {
  fireEvent.press(field());
  await settle();
  fireEvent.press(screen.getByText(item));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StatefulDropdown', () => {
  it('starts on the first item without calling back, and calls back once on a pick', async () => {
    const onChanged = jest.fn();
    await renderDropdown(sangamTypes, onChanged);
    expect(field()).toHaveAccessibilityValue({ text: 'Open Ank, Close Patti' });
    expect(onChanged).not.toHaveBeenCalled();

    await pick('Open Patti, Close Ank');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Open Patti, Close Ank');
    expect(field()).toHaveAccessibilityValue({ text: 'Open Patti, Close Ank' });
  });

  it('keeps the picked item when rebuilt with other items', async () => {
    const onChanged = jest.fn();
    const view = await renderDropdown(sangamTypes, onChanged);
    await pick('Open Patti, Close Ank');
    view.rerender(dropdown(['Single', 'Jodi'], onChanged));
    expect(field()).toHaveAccessibilityValue({ text: 'Open Patti, Close Ank' });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the list is closed without a pick', async () => {
    const onChanged = jest.fn();
    await renderDropdown(sangamTypes, onChanged);
    fireEvent.press(field());
    await settle();
    expect(field()).toBeExpanded();
    // the menu marks itself modal, which hides its backdrop from queries
    fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    await settle();
    expect(field()).toBeCollapsed();
    expect(field()).toHaveAccessibilityValue({ text: 'Open Ank, Close Patti' });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('starts on its placeholder, draws headers as labels and lets only choices be picked', async () => {
    const onChanged = jest.fn();
    render(
      <PaperProvider>
        <StatefulDropdown
          items={['Line of 1', '128', 'Line of 2', '129']}
          label="Patti"
          placeholder="Select"
          headerLabel={(item) => (item.startsWith('Line') ? `Group ${item.slice(-1)}` : null)}
          onChanged={onChanged}
        />
      </PaperProvider>,
      { wrapper: WithTexts },
    );
    await settle();
    act(() => jest.runOnlyPendingTimers());
    const patti = () => screen.getByRole('combobox', { name: 'Patti' });
    expect(patti()).toHaveAccessibilityValue({ text: 'Select' });
    fireEvent.press(patti());
    await settle();
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByRole('header', hidden).map((h) => h.props.children)).toEqual([
      'Group 1',
      'Group 2',
    ]);
    expect(
      screen.getAllByRole('radio', hidden).map((item) => item.props.accessibilityLabel),
    ).toEqual(['128', '129']);
    fireEvent.press(screen.getByText('Group 2'));
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('129'));
    await settle();
    expect(onChanged).toHaveBeenCalledWith('129');
    expect(patti()).toHaveAccessibilityValue({ text: '129' });
  });
});
