/*
 * Checks the alert queue together with its host: alerts stack, the newest is drawn, and a button
 * closes its alert before its handler runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { systemAlert } from '@platform/systemAlert';
import { systemAlertTwin } from '@platform/systemAlert/memory';

describe('systemAlert without a native dialog', () => {
  it('draws the newest alert, closes it through a button and then runs that button', () => {
    const order: string[] = [];
    render(<systemAlert.Host />);

    act(() => {
      systemAlert.show('First', 'one');
      systemAlert.show('Audio Suggestion', 'pick a track', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          // Records how many alerts are open when the handler runs: 1 means the answered alert has
          // already left the queue and only the first remains.
          onPress: () => order.push(`ok while ${systemAlertTwin.shown().length} open`),
        },
      ]);
    });
    expect(screen.getByText('Audio Suggestion')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));

    expect(order).toEqual(['ok while 1 open']);
    expect(screen.getByText('First')).toBeTruthy();
    // The first alert was shown without buttons, so this press lands on the default OK.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('gives an alert without buttons a single OK', () => {
    systemAlert.show('Something went wrong...');
    expect(systemAlertTwin.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    systemAlertTwin.press('OK');
    expect(systemAlertTwin.shown()).toEqual([]);
  });
});
