import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@core/store';
import type { comment, postDetail } from '@features/feed';

import { SCREEN_OPTIONS } from './AppContainer';
import { Feed, Tabs } from './featureModules.web';
import { drawHiddenOnce } from './hiddenDraw.web';
import type { AppScreenProps } from './navigation';
import { START_METRICS } from './safeAreaMetrics';

/** How long the code screen shows before the rehearsal starts: its own first frames come first. */
const WARM_DELAY_MS = 500;

// A card of the kind the feed draws first: a picture, a caption, likes, and comments with
// replies. No addresses: the rehearsal fetches nothing.
const at = '2026-01-01T00:00:00.000Z';
const author = { name: 'Member', profile_pic: '', userinfo_id: 0 };
const remark = (id: number, replies: comment[] = []): comment => ({
  id,
  comment: 'Comment',
  user_info: author,
  is_like: 0,
  likes_count: 0,
  updated_at: at,
  comment_reply: replies,
});
const WARM_POST: postDetail = {
  id: 0,
  userinfo_id: 0,
  post_user: { profile_pic: '', user_name: 'Member', is_verified: 1 },
  description: 'Caption',
  media: [{ id: 0, media_name: '', mime_type: 'image/png', thumbnail_url: '', dimension: '4:3' }],
  is_sensitive: 0,
  lat: null,
  lng: null,
  spotify_url: '',
  spotify_id: '',
  spotify_name: '',
  spotify_duration: 0,
  is_like: 0,
  likes_count: 2,
  likes_names: 'Liked by Member and 1 other',
  is_save: 0,
  comments_count: 5,
  comments: [remark(1, [remark(2)]), remark(3, [remark(4), remark(5)])],
  coins: 0,
  shared_count: 0,
  shared_post: 0,
  shared_post_data: null,
  is_golive: 0,
  is_live_on: 0,
  live_start_date: '',
  missed_post: 0,
  is_finished: 0,
  s3_url: '',
  banner_image: '',
  created_at: at,
  updated_at: at,
};

const Stack = createStackNavigator();
// The root stack's card for the tab bar, whose route has no header.
const STACK_OPTIONS = { ...SCREEN_OPTIONS, headerShown: false };
const nothing = () => undefined;

type FeedModule = NonNullable<ReturnType<typeof Feed.loaded>>;
type TabsModule = NonNullable<ReturnType<typeof Tabs.loaded>>;
type CardProps = ComponentProps<FeedModule['PostCard']>;

/** The tab bar with the home, as the stack draws it after a sign-in, and one card beside it. */
function rehearsal(tabs: TabsModule, feed: FeedModule) {
  const { TabNavigator } = tabs;
  const { PostCard } = feed;
  const card = (navigation: CardProps['navigation']): CardProps => ({
    postDetail: WARM_POST,
    index: 0,
    navigation,
    visibleIndex: [],
    onPostDataChange: nothing,
    onRemovePost: nothing,
    onSharePost: nothing,
    cmtsPress: nothing,
    cmtReplyPress: nothing,
    headerUserPress: nothing,
    shareHeaderUserPress: nothing,
    onPresscommtsUserTap: nothing,
    likeListView: nothing,
    hideAddpostLiveView: nothing,
  });
  const Home = (props: AppScreenProps<'TabNavigator'>) => (
    <>
      <TabNavigator {...props} />
      <PostCard {...card(props.navigation)} />
    </>
  );
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={STACK_OPTIONS}>
              <Stack.Screen name="TabNavigator" component={Home as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </SafeAreaProvider>
  );
}

let rehearsed = false;

/**
 * The first signed-in frame runs some six hundred components' code for the first time: the
 * browser compiles it then, with no type feedback yet, sets up its modules and adds its style
 * rules, all while the member waits for the home. Drawn once ahead, hidden and thrown away, while
 * the code screen waits for the member's code, the frame after "Verify" runs warm. Once a page.
 * Returns what stops it.
 */
export function warmSignedInFrame(): () => void {
  if (rehearsed) return nothing;
  let stop: (() => void) | null = null;
  let ended = false;
  const start = () => {
    const tabs = Tabs.loaded();
    const feed = Feed.loaded();
    if (ended || rehearsed || !tabs || !feed) return;
    rehearsed = true;
    stop = drawHiddenOnce(rehearsal(tabs, feed));
  };
  const timer = setTimeout(() => {
    // The members' code usually is in by now; else the rehearsal waits for it.
    Promise.all([Tabs.preload(), Feed.preload()]).then(start, nothing);
  }, WARM_DELAY_MS);
  return () => {
    ended = true;
    clearTimeout(timer);
    stop?.();
  };
}
