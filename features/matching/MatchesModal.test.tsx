import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { AnyNavigation } from '@app/navigation';
import { COMMON_DATA } from '@core/config';
import { documentDbTwin } from '@platform/documentDb/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { eventually } from '@test/eventually';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInState } from '@test/signedIn';

import { MatchesModal } from './MatchesModal';

const PARTNER = {
  id: 305,
  user_id: 5,
  name: 'Jordan Blake',
  profile_pic: 'https://pics.test/5.png',
};
const adds = () => documentDbTwin.writes().filter((w) => w.op === 'add');

/** Records where the dialog sent the member, and whether it was still shown then. */
function renderDialog(mode = 1, isSuccessful = false) {
  const opened: { name: string; params: unknown; dialogShown: boolean }[] = [];
  let shown = true;
  const navigation = {
    dispatch(action: { payload?: { name: string; params?: unknown } }) {
      opened.push({ ...(action.payload as { name: string; params: unknown }), dialogShown: shown });
    },
  } as unknown as AnyNavigation;
  function Host() {
    const [visible, setVisible] = useState(true);
    shown = visible;
    return (
      <MatchesModal
        visible={visible}
        onPressClose={() => {
          shown = false;
          setVisible(false);
        }}
        item={PARTNER}
        isSuccessful={isSuccessful}
        navigation={navigation}
      />
    );
  }
  const state = signedInState(mode);
  const userDetail = {
    ...state.user.userDetail,
    user_info: { ...state.user.userDetail.user_info, profile_pic: 'me.png' },
  };
  renderWithProviders(<Host />, { preloadedState: { user: { ...state.user, userDetail } } });
  return opened;
}

describe('the linked dialog', () => {
  it('shows both photos and the partner, and KEEP SWIPING closes it', () => {
    renderDialog();
    expect(screen.getByText('You’ve Linked with')).toBeTruthy();
    expect(screen.getByTestId('matches-name')).toHaveTextContent('Jordan Blake');
    expect(screen.getByTestId('matches-own-photo').props.source).toEqual({ uri: 'me.png' });
    expect(screen.getByTestId('matches-their-photo').props.source).toEqual({
      uri: PARTNER.profile_pic,
    });
    fireEvent.press(screen.getByText('KEEP SWIPING'));
    expect(screen.queryByTestId('matches-modal')).toBeNull();
  });

  it.each`
    mode | seeded                                     | added
    ${1} | ${undefined}                               | ${{ mode: '1_friends', user_ids: [1, 5] }}
    ${2} | ${undefined}                               | ${{ mode: '2_friends', user_ids: [1, 5] }}
    ${1} | ${{ mode: '1_friends', user_ids: [5, 1] }} | ${undefined}
  `(
    'in mode $mode opens the pair’s friends chat, closed first',
    async ({ mode, seeded, added }) => {
      if (seeded) documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'seededPair', seeded);
      const opened = renderDialog(mode);
      fireEvent.press(screen.getByTestId('matches-send-dm'));
      fireEvent.press(screen.getByTestId('matches-send-dm'));
      await waitFor(() => expect(opened).toHaveLength(1));
      const chatId = added ? (adds()[0] as { id: string }).id : 'seededPair';
      expect(adds().map((w) => (w.op === 'add' ? w.data : null))).toEqual(added ? [added] : []);
      expect(opened).toEqual([
        expect.objectContaining({
          name: 'MESSAGE_SCREEN',
          params: { id: 5, messageFrom: 'friends', chatId, type: 'OneToOne' },
          dialogShown: false,
        }),
      ]);
    },
  );

  it('a failed lookup alerts and keeps the dialog; a failed add opens nothing', async () => {
    documentDbTwin.fail('get');
    const opened = renderDialog();
    fireEvent.press(screen.getByTestId('matches-send-dm'));
    await eventually(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong...'));
    expect(screen.getByTestId('matches-modal')).toBeTruthy();

    documentDbTwin.fail('add');
    fireEvent.press(screen.getByTestId('matches-send-dm'));
    await eventually(() => expect(documentDbTwin.writes()).toEqual([]));
    expect(opened).toEqual([]);
  });
});

it('the request-sent variant offers the conversations', () => {
  const opened = renderDialog(1, true);
  expect(screen.getByText('She will message you soon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('matches-check-dms'));
  expect(opened).toEqual([expect.objectContaining({ name: 'MESSAGE_LIST_SCREEN' })]);
});
