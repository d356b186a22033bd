import { FlatList, type ListRenderItem } from 'react-native';

import { SafeAreaWrapper, useIsDark } from '@components';
import { COLORS } from '@core/theme';

import type { RecommendedMatchCard } from './matchRecords';
import { ViewZandorCard } from './ViewZandorCard';

/** The one sample profile this screen shows; it carries a name only. */
export const SAMPLE_LINK_REQUEST = [{ name: 'Sample Name' }] as const;

type SampleItem = Partial<RecommendedMatchCard>;

const renderItem: ListRenderItem<SampleItem> = ({ item }) => <ViewZandorCard item={item} />;
const keyOf = (_item: SampleItem, index: number) => String(index);
const wrapperStyle = { flex: 1, marginHorizontal: 0 };

/** A full card for each sample profile: nothing to send, nowhere to go. */
export function LinkRequestDetailsScreen() {
  const isDark = useIsDark();
  return (
    <SafeAreaWrapper
      backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}
      containerStyle={wrapperStyle}
    >
      <FlatList
        testID="link-request-details"
        data={SAMPLE_LINK_REQUEST as readonly SampleItem[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />
    </SafeAreaWrapper>
  );
}
