/*
 * Opens the change-password route once for each user mode and checks it through the rendered
 * screen. Each field must be masked and give back typed text unchanged, outer blanks and a
 * non-ASCII sign included. Pressing the button must add nothing to the test server's request log.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@core/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests } from '@test/server';
import { signedInState } from '@test/signedIn';

const FIELDS = [
  ['oldPassword', 'Old Password'],
  ['newPassword', 'New Password'],
  ['confirmPassword', 'Confirm Password'],
] as const;

describe('Change-password form', () => {
  it.each([1, 2])(
    'in mode %i: three masked fields that keep any text; the button sends nothing',
    async (mode) => {
      renderWithProviders(null, {
        initialRoute: 'CHANGE_YOUR_PASSWORD_SCREEN',
        preloadedState: signedInState(mode),
      });
      for (const [id, title] of FIELDS) {
        // White in both modes, so the titles stay dark to be read.
        expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe(COLORS.BLACK);
        const field = screen.getByTestId(`pass-setup-screen-${id}`);
        expect(field.props.secureTextEntry).toBe(true);
        expect(field.props.placeholder).toBe('Write here');
        fireEvent.changeText(field, ` ${id} ✓ `);
        expect(screen.getByTestId(`pass-setup-screen-${id}`).props.value).toBe(` ${id} ✓ `);
      }
      // Opening the screen may itself have sent requests, so the press is judged by an unchanged
      // count rather than by an empty log.
      const before = (await receivedRequests()).length;
      fireEvent.press(screen.getByText('Change Password'));
      expect(await receivedRequests()).toHaveLength(before);
    },
  );
});
