import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { appState } from '@platform/appState';
import { audioPlayer } from '@platform/audioPlayer';

import { API_DATA, callApi, SPOTIFY_API_BASE, useRequestFlow } from '@core/api';
import { logError } from '@core/log';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { ModalContainerView } from '../dialogs/ModalContainerView';
import { TitleTextInput } from '../textField/TitleTextInput';
import { useIsDark } from '../useIsDark';
import { styles } from './MusicListModal.styles';

/** A track of the music service, as its API sends it; the fields the composers read. */
export interface SpotifyTrack {
  id: string;
  name: string;
  /** The preview clip; a track without one is not offered. */
  preview_url?: string | null;
  /** The full track's length in milliseconds. */
  duration_ms?: number;
  artists?: { name?: string }[];
  album?: { images?: { url?: string }[] };
}

export interface MusicListModalProps {
  /** Whether the sheet is shown. */
  isVisible: boolean;
  /** The holding screen's navigation, handed to the requests. */
  navigation?: unknown;
  /** Called when the sheet closes without a choice, and when the app leaves the foreground. */
  onPressClose: () => void;
  /** Called with the chosen track. */
  onPressSetMusic: (track: SpotifyTrack) => void;
}

const TITLE = 'Select Audio From Library';
const TOP_LISTS = 'browse/categories/toplists/playlists';

type Playlists = { playlists?: { items?: { id?: string }[] } };
type PlaylistTracks = { items?: { track?: SpotifyTrack | null }[] };
type SearchReply = { tracks?: { items?: (SpotifyTrack | null)[] } };

const SEARCH = 'search';
const SUBMIT_DELAY_MS = 100;

// A failure record carries only a message, so reading the reply's own fields is test enough.
const bodyOf = <T,>(value: unknown): Partial<T> =>
  typeof value === 'object' && value !== null ? (value as Partial<T>) : {};

/** The tracks of the music service's first top-list playlist; null when there is none to read. */
async function loadTopList(token: string, navigation: unknown): Promise<SpotifyTrack[] | null> {
  const lists = await callApi<Playlists>(
    [{ baseURL: SPOTIFY_API_BASE, method: 'get', url: TOP_LISTS, params: { country: 'US' } }],
    token,
    navigation,
    null,
    'spotify',
  );
  const reply = lists[TOP_LISTS];
  const first = bodyOf<Playlists>(reply).playlists?.items?.[0];
  if (!first?.id) {
    logError('music top list: no playlist', reply);
    return null;
  }
  const url = `playlists/${encodeURIComponent(first.id)}/tracks`;
  const tracks = await callApi<PlaylistTracks>(
    [{ baseURL: SPOTIFY_API_BASE, method: 'get', url }],
    token,
    navigation,
    null,
    'spotify',
  );
  const body = tracks[url];
  const items = bodyOf<PlaylistTracks>(body).items;
  return (Array.isArray(items) ? items : []).flatMap((item) => (item?.track ? [item.track] : []));
}

/** The tracks a search finds; a reply without items gives none. */
async function searchTracks(
  text: string,
  token: string,
  navigation: unknown,
): Promise<SpotifyTrack[]> {
  const replies = await callApi<SearchReply>(
    [
      {
        baseURL: SPOTIFY_API_BASE,
        method: 'get',
        url: SEARCH,
        params: { q: text, type: 'track', limit: 50 },
      },
    ],
    token,
    navigation,
    null,
    'spotify',
  );
  const items = bodyOf<SearchReply>(replies[SEARCH]).tracks?.items;
  return (Array.isArray(items) ? items : []).flatMap((track) => (track ? [track] : []));
}

const keyExtractor = (track: SpotifyTrack, index: number) => `${track.id}_${index}`;

/** The bottom sheet in which a member picks one track of the music service. */
export function MusicListModal({
  isVisible,
  navigation,
  onPressClose,
  onPressSetMusic,
}: MusicListModalProps) {
  const isDark = useIsDark();
  const { request } = useRequestFlow();
  const [token, setToken] = useState('');
  const [tracks, setTracks] = useState<SpotifyTrack[]>([]);
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const tokenRef = useRef('');
  tokenRef.current = token;
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopPreview = useCallback(() => {
    setPlayingId(null);
    audioPlayer.reset().catch((error: unknown) => logError('stopping the preview failed', error));
  }, []);

  const close = useCallback(() => {
    stopPreview();
    onPressClose();
  }, [onPressClose, stopPreview]);
  const closeRef = useRef(close);
  closeRef.current = close;

  const playPreview = async (track: SpotifyTrack) => {
    try {
      await audioPlayer.reset();
      await audioPlayer.add({
        id: track.id,
        url: track.preview_url ?? '',
        title: track.name,
        artist: track.artists?.[0]?.name ?? '',
      });
      await audioPlayer.play();
    } catch (error) {
      logError('playing the preview failed', error);
    }
    setPlayingId(track.id);
  };

  const stopPlaying = () => {
    setPlayingId(null);
    audioPlayer.stop().catch((error: unknown) => logError('stopping the preview failed', error));
  };

  // The reset goes out first; the composer need not wait for the player to take the track.
  const choose = (track: SpotifyTrack) => {
    stopPreview();
    onPressSetMusic(track);
  };

  // Every keystroke searches and nothing is cancelled: the list shows the reply that lands last.
  const runSearch = (text: string) => {
    searchTracks(text, tokenRef.current, navigation)
      .then(setTracks)
      .catch((error: unknown) => logError('music search failed', error));
  };

  const onChangeSearch = (text: string) => {
    const previous = search;
    setSearch(text);
    // An emptied field searches once more with what it held, so the list does not go blank.
    runSearch(text === '' ? previous : text);
  };

  const onSubmitSearch = () => {
    if (submitTimer.current) clearTimeout(submitTimer.current);
    const text = search;
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      runSearch(text);
    }, SUBMIT_DELAY_MS);
  };

  useEffect(
    () => () => {
      if (submitTimer.current) clearTimeout(submitTimer.current);
    },
    [],
  );

  const reload = useCallback(
    async (held: string) => {
      const list = await loadTopList(held, navigation);
      if (list) setTracks(list);
    },
    [navigation],
  );

  // The token is asked once for the life of the holding screen.
  useEffect(() => {
    let live = true;
    request<{ access_token?: string }>(
      { url: API_DATA.SPOTIFY_TOKEN_GET, method: 'get' },
      { loading: 'off', alert: false },
    ).then((outcome) => {
      const issued = outcome.status === 'success' ? outcome.data?.access_token : undefined;
      if (!live || typeof issued !== 'string' || !issued) return;
      setToken(issued);
      reload(issued).catch((error: unknown) => logError('music top list failed', error));
    });
    return () => {
      live = false;
    };
  }, [request, reload]);

  const firstVisibility = useRef(true);
  useEffect(() => {
    if (firstVisibility.current) {
      firstVisibility.current = false;
      return;
    }
    setSearch('');
    if (token) reload(token).catch((error: unknown) => logError('music top list failed', error));
    // Only a change of visibility reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(() => {
    return appState.onChange((state) => {
      if (state === 'background' || state === 'inactive') closeRef.current();
    });
  }, []);

  const offered = tracks.filter((track) => !!track.preview_url);
  const textColor = isDark ? COLORS.WHITE : COLORS.GRAY35;

  const renderItem = ({ item }: { item: SpotifyTrack }) => (
    <TouchableOpacity
      testID={`music-track-${item.id}`}
      style={styles.row}
      onPress={() => choose(item)}
    >
      <Image
        source={{ uri: item.album?.images?.[1]?.url ?? item.album?.images?.[0]?.url }}
        style={styles.art}
      />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: textColor }]}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={[styles.artist, { color: textColor }]}>
          {item.artists?.[0]?.name ?? ''}
        </Text>
      </View>
      {playingId === item.id ? (
        <TouchableOpacity testID={`music-stop-${item.id}`} onPress={stopPlaying}>
          <Image source={IMAGES.MUSIC_STOP} style={styles.play} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity testID={`music-play-${item.id}`} onPress={() => void playPreview(item)}>
          <Image source={IMAGES.MUSIC_PLAY} style={styles.play} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );

  return (
    <ModalContainerView
      testID="music-list"
      isVisible={isVisible}
      onPressClose={close}
      headerTitle={TITLE}
      headerTitleStyle={styles.title}
      isShowClose
    >
      <TitleTextInput
        testID="music-search"
        value={search}
        placeholder={String(localize('SEARCH'))}
        placeholderTextColor={isDark ? COLORS.GRAY6D : '#282828'}
        onChangeText={onChangeSearch}
        onSubmitEditing={onSubmitSearch}
        returnKeyType="search"
        autoCorrect={false}
        iconRight={IMAGES.SERACH_ICON}
        inputViewStyle={[
          styles.searchField,
          { backgroundColor: isDark ? COLORS.GRAY3D : COLORS.GRAYF2 },
        ]}
        inputStyle={{ color: isDark ? COLORS.WHITE : COLORS.GRAY35 }}
      />
      <FlatList
        data={offered}
        extraData={playingId}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={styles.list}
      />
    </ModalContainerView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
