/*
 * Lays out a searchable list for any kind of row. It keeps no state of its own: the search text,
 * rows, refresh flag and paging all come from the list object passed in, and typing, submitting,
 * pulling and scrolling call back into it. The caller supplies the row renderer and the header,
 * and the view adds the dark or light look.
 */
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { renderInputComponent, SafeAreaWrapper, useIsDark } from '@components';
import { localize } from '@core/strings';
import { COLORS, COMMON_STYLE } from '@core/theme';

import { styles } from './LinkListView.styles';
import type { LinkList } from './useLinkList';

export interface LinkListViewProps<T> {
  list: LinkList<T>;
  /** The line over the rows. */
  header: string;
  renderItem: ListRenderItem<T>;
  testID: string;
}

/**
 * Measured in lengths of the visible list: the next page is asked for when the end is within 0.3
 * of one.
 */
const END_REACHED_THRESHOLD = 0.3;
/**
 * A row without an id is keyed by its position, such as "at-3". The prefix keeps it apart from a
 * row whose real id is 3.
 */
const keyOf = (row: { id?: unknown }, index: number) => String(row.id ?? `at-${index}`);

/** A link list under its search field: pull-to-refresh and one next page at a time. */
export function LinkListView<T extends { id?: unknown }>({
  list,
  header,
  renderItem,
  testID,
}: LinkListViewProps<T>) {
  const dark = useIsDark();
  // Null rows and an empty array differ: null replaces the list with the "no data" text, while an
  // empty array still draws the list with its header and pull-to-refresh. The search field stays
  // in both cases, so another search can be made.
  return (
    <SafeAreaWrapper
      isSafeArea={false}
      backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
      containerStyle={styles.wrapper}
    >
      {renderInputComponent(list.field, list.setField, {
        onSearch: list.onSubmitSearch,
        props: {
          inputContainerStyle: COMMON_STYLE.radiusInputContainerStyle,
          inputViewStyle: COMMON_STYLE.radiusInputViewStyle(dark),
          inputStyle: COMMON_STYLE.radiusInputStyle(dark),
          rightIconStyle: COMMON_STYLE.radiusInputIconStyle,
          placeholderTextColor: dark ? COLORS.LIGHT_OPACITY(0.5) : COLORS.DARK_OPACITY(0.5),
          returnKeyType: 'search',
        },
      })}
      {list.rows === null ? (
        <View testID={`${testID}-none`} style={styles.none}>
          <Text style={[styles.noneText, dark && styles.noneTextDark]}>
            {localize('NO_DATA_FOUND')}
          </Text>
        </View>
      ) : (
        <FlatList
          testID={testID}
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <Text style={[styles.header, dark && styles.headerDark]}>{header}</Text>
          }
          onEndReached={list.onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
      )}
    </SafeAreaWrapper>
  );
}
