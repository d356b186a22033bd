/*
 * Draws the pending link requests as a horizontal row of tiles, under a heading that goes away
 * when there are none. The parent owns the rows and the loading: the strip only reports a pull,
 * the approach of the end, a tapped tile or "See All". Its styles and its heading are shared with
 * the conversation list.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useIsDark } from '@components';
import { localize } from '@core/strings';
import { COLORS } from '@core/theme';

import { styles } from './MessageListScreen.styles';
import { TabHeading } from './ConversationTab';
import type { ZezuruMatchRequest } from './useLinkRequests';

export interface LinkRequestStripProps {
  rows: ZezuruMatchRequest[];
  /**
   * Drives the pull indicator, so the parent sets it when `onPull` starts a reload and clears it
   * when that ends.
   */
  refreshing: boolean;
  onPull: () => void;
  /**
   * Called when less than 0.3 of the strip's visible width is left to scroll, so more rows can
   * load before the member reaches the last tile.
   */
  onEnd: () => void;
  onOpen: (request: ZezuruMatchRequest) => void;
  onSeeAll: () => void;
}

/**
 * Falls back to the position only when the id is null or undefined: an id of 0 gives "0", and a
 * row without an id at position 2 gives "2".
 */
const keyOf = (request: ZezuruMatchRequest, index: number) => String(request.id ?? index);

/** The pending link requests: a heading with "See All" while any wait, and their tiles. */
export function LinkRequestStrip({
  rows,
  refreshing,
  onPull,
  onEnd,
  onOpen,
  onSeeAll,
}: LinkRequestStripProps) {
  const dark = useIsDark();
  // `dark` is a dependency because the tile's name takes its colour from it. A request without
  // user details still gets a tile that can be tapped, with an empty name.
  const renderItem: ListRenderItem<ZezuruMatchRequest> = useCallback(
    ({ item, index }) => (
      <Pressable
        testID={`link-request-${keyOf(item, index)}`}
        style={styles.tile}
        onPress={() => onOpen(item)}
      >
        <Image source={{ uri: item.user_info?.profile_pic }} style={styles.tilePicture} />
        <Text numberOfLines={1} style={[styles.tileName, dark ? styles.tileNameDark : null]}>
          {item.user_info?.name ?? ''}
        </Text>
      </Pressable>
    ),
    [dark, onOpen],
  );
  // Only the heading depends on there being rows; the list itself stays mounted when `rows` is
  // empty.
  return (
    <View>
      {rows.length > 0 ? (
        <View style={styles.stripHead}>
          <TabHeading text={localize('ZEZURU_LINK_REQUEST')} />
          <Pressable testID="link-requests-see-all" onPress={onSeeAll}>
            <Text style={styles.seeAll}>{localize('SEE_ALL')}</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        testID="link-request-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.strip}
        onEndReached={onEnd}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onPull} tintColor={COLORS.PINKE8} />
        }
      />
    </View>
  );
}
