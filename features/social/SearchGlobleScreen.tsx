import { useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { PagedTabBar, SafeAreaWrapper, SearchBar, type PagedTabPage } from '@components';
import { localize } from '@core/strings';

import { styles } from './SearchGlobleScreen.styles';
import { SearchPostList } from './SearchPostList';

/** One search field over people, posts and rooms; every page searches as the text changes. */
export function SearchGlobleScreen({ navigation }: AppScreenProps<'GLOBLE_SEARCH_SCREEN'>) {
  const [search, setSearch] = useState('');
  const { height } = useWindowDimensions();

  const pages = useMemo<PagedTabPage[]>(
    () => [
      // The people and room results are drawn by their own lists once those exist.
      { key: 'people', tabLabel: 'People', render: () => <View testID="search-people-page" /> },
      {
        key: 'posts',
        tabLabel: 'Posts',
        render: () => (
          <SearchPostList search={search} navigation={navigation} tabLabel={{ label: 'Posts' }} />
        ),
      },
      { key: 'rooms', tabLabel: 'Rooms', render: () => <View testID="search-rooms-page" /> },
    ],
    [navigation, search],
  );

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      {/* A browser lets a stack page grow with its content; held to the window, lists scroll. */}
      <View style={[styles.frame, { maxHeight: height }]}>
        <View style={styles.field}>
          <SearchBar
            id="globle-search"
            value={search}
            placeholder={String(localize('SEARCH'))}
            onChangeText={setSearch}
          />
        </View>
        <PagedTabBar pages={pages} lazy={false} />
      </View>
    </SafeAreaWrapper>
  );
}
