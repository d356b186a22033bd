/*
 * Loads a fixed set of posts and one comment tree through the store's loaders and draws the parts
 * of a post from them. If the store has no token, a stored sign-in is restored first; the token's
 * arrival then starts the loading. Each answer fills local state on its own, so parts appear as
 * they come in. The share and report sheets work on the post held under pages.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, showToast } from '@components';
import { restoreSignedInMember } from '@core/storage';
import { UserAction, useAppSelector, useAppStore } from '@core/store';
import {
  CommentView,
  loadComments,
  loadPostDetail,
  mediaOf,
  PostMediaPages,
  ReportModal,
  ShareModal,
  SharedPostCard,
  type comment,
  type postDetail,
} from '@features/feed';

import { styles } from './PostPartsGallery.styles';

// Stand-in posts that show each part: a square then a 4:3 page, five mixed pages, a page without
// a size, a video with a track, a re-share, a re-share of a sensitive post; post 2 also carries
// a comment tree.
const SAMPLES = {
  squareThenWide: 2,
  pages: 5,
  noSize: 6,
  video: 8,
  reShare: 15,
  sensitiveShare: 17,
};
/**
 * The same post as squareThenWide, loaded there for its media and here for its comments.
 */
const COMMENTED_POST = 2;
/**
 * Taken from the keys of SAMPLES, so a new sample joins the loading loop and the posts type by
 * itself; drawing it still needs a call in the render.
 */
type SampleName = keyof typeof SAMPLES;

type Sheet = 'none' | 'share' | 'report';

/** The parts of a post, drawn from the stand-in's posts for the signed-in member. */
export function PostPartsGallery({ title }: { title: (text: string) => ReactNode }) {
  const store = useAppStore();
  const token = useAppSelector((state) => state.user.authToken);
  const mode = useAppSelector((state) => state.user.userMode);
  // Partial because a post is missing until its request succeeds, and stays missing if it fails.
  const [posts, setPosts] = useState<Partial<Record<SampleName, postDetail>>>({});
  const [comments, setComments] = useState<comment[]>([]);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [signedOut, setSignedOut] = useState(false);

  // The gallery skips start-up, so it reads the stored sign-in itself.
  useEffect(() => {
    if (store.getState().user.authToken) return;
    void restoreSignedInMember().then((session) => {
      if (session.status === 'signedIn') store.dispatch(UserAction.initApp(session.record));
      else setSignedOut(true);
    });
  }, [store]);

  // Runs once a token is present and again when the mode changes, though the body does not read
  // mode. Posts already on the page stay until their new copies arrive.
  useEffect(() => {
    if (!token) return;
    const quiet = { loading: 'off', alert: false } as const;
    // Object.entries types the keys as plain strings, hence the cast. The requests run side by
    // side: the pair 'pages' and 5 loads post 5 and stores it under posts.pages.
    for (const [name, id] of Object.entries(SAMPLES) as [SampleName, number][]) {
      void loadPostDetail(store, id, quiet).then((outcome) => {
        const post = outcome.status === 'success' ? outcome.data?.data : undefined;
        // Merges into the latest posts because answers arrive in any order; spreading the posts
        // captured by the effect would drop those already in.
        if (post) setPosts((all) => ({ ...all, [name]: post }));
      });
    }
    void loadComments(store, COMMENTED_POST, quiet).then((outcome) => {
      if (outcome.status === 'success') setComments(outcome.data?.data ?? []);
    });
  }, [store, token, mode]);

  // Swaps in the comment with the same id and keeps the order; an id missing from the top level of
  // the list changes no entry.
  const replaceComment = useCallback(
    (next: comment) => setComments((list) => list.map((c) => (c.id === next.id ? next : c))),
    [],
  );
  const close = () => setSheet('none');

  // Comes after the hooks, which React needs called in the same order on each render.
  if (!token) {
    return (
      <View testID="post-parts-gallery">
        {title('Post parts')}
        <Text style={styles.hint}>
          {signedOut ? 'Sign in to see the post parts with the stand-in’s posts.' : 'Loading…'}
        </Text>
      </View>
    );
  }

  const pages = (name: SampleName, label: string, veiled = false) => {
    const post = posts[name];
    // A sample that has not loaded draws nothing, and the others still show.
    if (!post) return null;
    return (
      <View key={name}>
        <Text style={styles.label}>{label}</Text>
        <PostMediaPages
          testID={`gallery-pages-${name}`}
          mediaList={mediaOf(post)}
          postDetail={post}
          isPlayable
          isVeiled={veiled}
        />
      </View>
    );
  };

  return (
    <View testID="post-parts-gallery">
      {title('Post media pages')}
      <View style={styles.bleed}>
        {pages('squareThenWide', 'Two pages: 1:1, then 4:3')}
        {pages('pages', 'Five pages: 9:16, 4:3, 1:1, 3:4, 4:3')}
        {pages('noSize', 'First page without a size (90 %)')}
        {pages('video', 'A video of a post with a track: muted')}
      </View>

      {title('Shared post')}
      <View style={styles.bleed}>
        {(['reShare', 'sensitiveShare'] as const).map((name) =>
          posts[name] ? (
            <SharedPostCard
              key={name}
              postDetail={posts[name]}
              isPlayable
              onPressFav={() => showToast('Saved mark turned')}
            />
          ) : null,
        )}
      </View>

      {title('Comments')}
      <View testID="gallery-comments" style={styles.comments}>
        {comments.map((item) => (
          <CommentView
            key={String(item.id)}
            comment={item}
            onLikeSucess={replaceComment}
            onPressReply={() => showToast(`Reply to ${item.user_info?.name ?? ''}`)}
          />
        ))}
      </View>

      {title('Share and report sheets')}
      <Button testID="gallery-open-share" label="Share sheet" onPress={() => setSheet('share')} />
      <Button
        testID="gallery-open-report"
        label="Report sheet"
        onPress={() => setSheet('report')}
      />
      {posts.pages ? (
        <>
          <ShareModal
            isVisible={sheet === 'share'}
            postDetail={posts.pages}
            onPressClose={close}
            onShareSuccess={() => {
              close();
              showToast('Re-shared');
            }}
          />
          <ReportModal
            isVisible={sheet === 'report'}
            postDetail={posts.pages}
            onPressClose={close}
            onReportSuccess={() => showToast('Reported')}
          />
        </>
      ) : null}
    </View>
  );
}
