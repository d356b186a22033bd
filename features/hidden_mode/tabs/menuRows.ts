import type { ImageSourcePropType } from 'react-native';

import type { StackRouteName } from '@app/routes';
import type { MenuEntry } from '@components';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

/** What a row does when it has no route of its own. */
export type MenuAction = 'zezuruMode' | 'boost' | 'terms' | 'logOut' | 'removeAccount';

export interface MenuRow extends MenuEntry {
  id: string;
  icon: ImageSourcePropType;
  title: string;
  route?: StackRouteName;
  action?: MenuAction;
}

type Target = { route: StackRouteName } | { action: MenuAction };

const card = (id: string, icon: ImageSourcePropType, title: string, to: Target): MenuRow => ({
  id,
  icon,
  title,
  ...to,
});

const plain = (id: string, icon: ImageSourcePropType, title: string, to: Target): MenuRow => ({
  ...card(id, icon, title, to),
  type: 1,
});

/**
 * The menu's rows for the screen's copy of the mode; the coins row only while the server's
 * social switch is 0.
 */
export function menuRows(mode: number, socialSwitch: unknown): MenuRow[] {
  const rows: MenuRow[] = [
    card('1', IMAGES.VUDIVUR_MODE, 'Vevedi Derod', { route: 'ZEZURU_LINKS_SCREEN' }),
    card('2', IMAGES.VUDIVUR_MODE, 'Zezuru Match', { route: 'ZEZURU_MATCH_SCREEN' }),
    card('3', IMAGES.VUDIVUR_MODE, 'Linked', { route: 'LINKED_SCREEN' }),
    card('4', IMAGES.USERS_ICON, 'Friends', { route: 'FRIENDS_SCREEN' }),
    card('15', IMAGES.USERS_ICON, 'Followers', { route: 'FOLLOWERS_SCREEN' }),
    card('5', IMAGES.ROOMS, 'Rooms', { route: 'ROOMS_SCREEN' }),
    card('6', IMAGES.STAR_OUTLINE, 'Your Favorites', { route: 'YOUR_FAVORITES_SCREEN' }),
    card('7', IMAGES.VUDIVUR_MODE, localize(mode === 1 ? 'ZEZURU_MODE' : 'NORMAL_MODE'), {
      action: 'zezuruMode',
    }),
  ];
  if (socialSwitch === 0) {
    rows.push({
      ...card('8', IMAGES.COINS, 'Zezuru Coins', { route: 'COINS_WALLET_SCREEN' }),
      coloredIcon: 1,
    });
  }
  rows.push(
    card('10', IMAGES.BOOST_ICON, 'Boost Profile', { action: 'boost' }),
    plain('11', IMAGES.CHECK_CIRCLE, 'Verify Your Page or Profile', {
      route: 'VERIFY_YOUR_PROFILE_SCREEN',
    }),
    plain('13', IMAGES.PRIVACY_ICON, 'Privacy Settings', { route: 'PRIVACY_SETTINGS_SCREEN' }),
    plain('14', IMAGES.FILE_ICON, 'Terms & Conditions', { action: 'terms' }),
    plain('16', IMAGES.LOG_OUT, 'Log Out', { action: 'logOut' }),
    { ...plain('17', IMAGES.TRASH_RED, 'Remove Account', { action: 'removeAccount' }), isPink: 1 },
  );
  return rows;
}
