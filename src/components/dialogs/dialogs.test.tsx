/*
 * Checks who owns the open flag and the data of three dialogs. The sheet and the confirm dialog
 * only report presses, so small holder components or mocks stand in for the screen that decides
 * whether to close. The date picker is driven through the in-memory wheel, whose turns and latest
 * date the tests control and read. State updates started outside fireEvent are wrapped in act so
 * that the tree is current before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { dateWheelTwin } from '@platform/dateWheel/memory';

import { renderWithProviders } from '@test/renderWithProviders';

import { AlertConfirmModel, DatePickerModal, ModalContainerView } from '@components';

describe('ModalContainerView', () => {
  // Plays the screen: it records the close request and then clears the flag, which is what removes
  // the content.
  function Holder({ title, onClose }: { title?: string; onClose: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <ModalContainerView
        testID="sheet"
        isVisible={open}
        headerTitle={title}
        onPressClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <Text>content</Text>
      </ModalContainerView>
    );
  }

  // Each path is a function because its element exists only after the test has rendered. The back
  // key has no element to press, so the Modal's onRequestClose is called directly.
  const closePaths: [string, () => void][] = [
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('sheet-bgpress-button'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('sheet-close-button'))],
  ];

  it.each(closePaths)('hands %s to its holder, which closes it', (_path, close) => {
    const onClose = jest.fn();
    renderWithProviders(<Holder title="Share" onClose={onClose} />);
    expect(screen.getByText('content')).toBeTruthy();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  // The flag is fixed to true here and the callback only counts, so the tap is reported and the
  // content stays.
  it('stays open when the holder does not clear its flag', () => {
    const onPressClose = jest.fn();
    renderWithProviders(
      <ModalContainerView testID="sheet" isVisible onPressClose={onPressClose} headerTitle="Report">
        <Text>content</Text>
      </ModalContainerView>,
    );
    fireEvent.press(screen.getByTestId('sheet-bgpress-button'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The first two cases leave isShowClose true, so only the absent header hides the icon. With
  // "Music", `!headerTitle` is false: the header is drawn but without its icon.
  it.each([
    ['no title', undefined, true],
    ['an empty title', '', true],
    ['isShowClose false', 'Music', false],
  ])('with %s shows no close icon', (_case, headerTitle, noHeader) => {
    renderWithProviders(
      <ModalContainerView
        testID="sheet"
        isVisible
        headerTitle={headerTitle}
        isShowClose={!headerTitle}
      >
        <Text>content</Text>
      </ModalContainerView>,
    );
    expect(screen.queryByTestId('sheet-close-button')).toBeNull();
    // For "Music" the text is found, so the comparison gives false, equal to noHeader; without a
    // title it gives true.
    expect(screen.queryByText('Music') === null).toBe(noHeader);
  });
});

describe('AlertConfirmModel', () => {
  it('shows its texts, calls the callbacks and does not close itself', () => {
    const onPressCancel = jest.fn();
    const onPressSuccess = jest.fn();
    renderWithProviders(
      <AlertConfirmModel
        isShowAlert
        alertTitle="Delete room"
        alertMsg="Are you sure?"
        onPressCancel={onPressCancel}
        onPressSuccess={onPressSuccess}
      />,
    );
    const texts = screen.getByTestId('alert-confirm-box').findAllByType(Text);
    // The list follows drawing order and is exact, so it also shows that no empty second line is
    // drawn when subDiscMsg is absent.
    expect(texts.map((t) => t.props.children)).toEqual([
      'Delete room',
      'Are you sure?',
      'Cancel',
      'Ok',
    ]);
    fireEvent.press(screen.getByTestId('alert-confirm-cancel'));
    fireEvent.press(screen.getByTestId('alert-confirm-success'));
    // The back key is tried after both buttons; the counts of 1 below show that it runs neither
    // callback.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('draws the bold second line only when given', () => {
    renderWithProviders(
      <AlertConfirmModel isShowAlert alertMsg="Leave?" subDiscMsg="Coins are kept" />,
    );
    expect(screen.getByText('Coins are kept')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
  });
});

describe('DatePickerModal', () => {
  // Cuts the ISO text to its UTC day, e.g. "2000-06-15T12:00:00.000Z" to "2000-06-15", so the
  // device's time zone does not matter.
  const day = (d: Date | undefined) => d?.toISOString().slice(0, 10);

  // Passes a new Date object on each draw, yet the picker reads it only when first mounted, so a
  // redraw does not reset the wheel. The picker stays mounted while closed, which lets its date
  // outlast a Cancel.
  function Holder({ onConfirm }: { onConfirm: (date: Date) => void }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text onPress={() => setOpen(true)}>open</Text>
        <DatePickerModal
          isShowPicker={open}
          date={new Date('2000-06-15T12:00:00Z')}
          onPressCancel={() => setOpen(false)}
          onPressConfirm={(date) => {
            onConfirm(date);
            setOpen(false);
          }}
        />
      </>
    );
  }

  it('starts at the given date and hands it back unchanged on Select', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Holder onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('date-picker-wheel')).toHaveTextContent('2000-06-15');
    fireEvent.press(screen.getByTestId('date-picker-select'));
    expect(day(onConfirm.mock.calls[0][0])).toBe('2000-06-15');
  });

  it('keeps the turned date across openings, also after Cancel', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Holder onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('open'));
    // The turn reaches the picker's state through onChange; no button is needed for the date to be
    // kept.
    act(() => dateWheelTwin.turnTo(new Date('1990-01-20T12:00:00Z')));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    // Confirms that the sheet really closed, so the next check reads a reopened wheel.
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('date-picker-wheel')).toHaveTextContent('1990-01-20');
    fireEvent.press(screen.getByTestId('date-picker-select'));
    expect(day(onConfirm.mock.calls[0][0])).toBe('1990-01-20');
  });

  it('stops the wheel at today', () => {
    renderWithProviders(<Holder onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByText('open'));
    const latest = dateWheelTwin.maximumDate();
    // The limit is taken at draw time, slightly before this line, hence the 5-second margin. A
    // missing limit would count as 0 and fail by decades.
    expect(Math.abs((latest?.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    // Asks for ten days ahead; the wheel must end on today's date instead.
    act(() => dateWheelTwin.turnTo(new Date(Date.now() + 10 * 24 * 3600 * 1000)));
    expect(screen.getByTestId('date-picker-wheel')).toHaveTextContent(day(new Date()) ?? '');
  });
});
