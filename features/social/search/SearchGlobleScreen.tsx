/*
 * Holds the search text in one state and passes it to three tabbed lists, each of which does its
 * own searching. Typing updates the state, which rebuilds the page descriptions and hands the new
 * text to the lists. The header's bell button is installed separately and leads to the
 * notifications screen.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { renderBellButton } from '@app/headerButtons';
import { navigate, type AppScreenProps } from '@app/navigation';
import { PagedTabBar, SafeAreaWrapper, SearchBar, useIsDark, type PagedTabPage } from '@components';
import { localize } from '@core/strings';
import { SearchRoomsList } from '@features/rooms';

import { styles } from './SearchGlobleScreen.styles';
import { SearchPeopleList } from './SearchPeopleList';
import { SearchPostList } from './SearchPostList';

/** One search field over people, posts and rooms; every page searches as the text changes. */
export function SearchGlobleScreen({ navigation }: AppScreenProps<'GLOBLE_SEARCH_SCREEN'>) {
  const [search, setSearch] = useState('');
  const dark = useIsDark();

  // Placed once; the bell reads the count each time the header draws.
  const [bellDark] = useState(dark);
  // A layout effect sets the header before the screen is painted, so the bell does not appear a
  // frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        renderBellButton(() => navigate(navigation, 'NOTIFICATIONS_SCREEN'), bellDark),
    });
  }, [bellDark, navigation]);

  // The `render` closures capture `search`, so it must stay a dependency; without it the lists
  // would keep receiving the text of the first render.
  const pages = useMemo<PagedTabPage[]>(
    () => [
      {
        key: 'people',
        tabLabel: 'People',
        render: () => <SearchPeopleList search={search} navigation={navigation} />,
      },
      {
        key: 'posts',
        tabLabel: 'Posts',
        render: () => (
          <SearchPostList search={search} navigation={navigation} tabLabel={{ label: 'Posts' }} />
        ),
      },
      {
        key: 'rooms',
        tabLabel: 'Rooms',
        render: () => <SearchRoomsList search={search} navigation={navigation} />,
      },
    ],
    [navigation, search],
  );

  // The field sits outside the tab bar, so switching tabs keeps the text.
  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <View style={styles.frame}>
        <View style={styles.field}>
          <SearchBar
            id="globle-search"
            value={search}
            placeholder={String(localize('SEARCH'))}
            onChangeText={setSearch}
          />
        </View>
        <PagedTabBar pages={pages} />
      </View>
    </SafeAreaWrapper>
  );
}
