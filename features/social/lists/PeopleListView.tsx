import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { renderInputComponent, roundSearchProps, useIsDark } from '@components';

import { rowKey, type UserRow } from './peopleLists';
import type { PagedList } from './usePagedList';
import { styles } from './PeopleListView.styles';

export interface PeopleListViewProps {
  list: PagedList;
  renderItem: ListRenderItem<UserRow>;
  /** By the row's id when absent. */
  keyExtractor?: (row: UserRow, index: number) => string;
  /** A title under the search field (pink in the hidden mode). */
  title?: string;
  /** False for a list without its own search field. */
  searchable?: boolean;
  /** False for a list without pull-to-refresh. */
  refreshable?: boolean;
  /** The search field's dark style; the theme's when absent. */
  darkField?: boolean;
  /** Screens of rows kept mounted around the visible ones; the list's default when absent. */
  windowSize?: number;
  testID?: string;
}

const END_REACHED_THRESHOLD = 0.3;

/** A people list under its fixed search field: pull-to-refresh, and one next page at a time. */
export function PeopleListView({
  list,
  renderItem,
  keyExtractor = rowKey,
  title,
  searchable = true,
  refreshable = true,
  darkField,
  windowSize,
  testID,
}: PeopleListViewProps) {
  const dark = useIsDark();
  const fieldDark = darkField ?? dark;
  return (
    <View style={styles.fill}>
      {searchable
        ? renderInputComponent(list.field, list.setField, {
            onSearch: list.onSubmitSearch,
            props: roundSearchProps(fieldDark),
          })
        : null}
      {title ? <Text style={[styles.title, dark && styles.titleDark]}>{title}</Text> : null}
      <FlatList
        testID={testID}
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={refreshable ? list.refreshing : undefined}
        onRefresh={refreshable ? list.onRefresh : undefined}
        windowSize={windowSize}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
