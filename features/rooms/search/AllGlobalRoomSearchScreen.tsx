/*
 * Lets the member type a room name and shows the matching rooms once the field is submitted. The
 * text lives in the field state; a submit hands it to the search hook, whose rows and actions go
 * straight to the room list. Typing alone sends nothing, and an empty text ends in an alert
 * instead of a request.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import {
  inputFieldData,
  renderInputComponent,
  roundSearchProps,
  SafeAreaWrapper,
  type InputFieldData,
} from '@components';
import { GlobalAction, useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, COMMON_STYLE } from '@core/theme';
import { checkIsDarkTheme } from '@core/utils';
import { useFocusedMode } from '@features/feed';

import { RoomList } from '../RoomList';
import { useRoomSearch } from './useRoomSearch';
import { styles } from './AllGlobalRoomSearchScreen.styles';

/** Rooms found by name, searched when the field is submitted. */
export function AllGlobalRoomSearchScreen({
  navigation,
}: AppScreenProps<'GLOBAL_ROOM_SEARCH_SCREEN'>) {
  const store = useAppStore();
  const mode = useFocusedMode(navigation);
  const [field, setField] = useState<InputFieldData>(() =>
    inputFieldData('search', { placeholder: 'SEARCH' }),
  );
  const dark = useAppSelector((state) => checkIsDarkTheme(state.user.userMode));
  // The mode is read through a function, so each search sends the value held at that moment rather
  // than the one from an earlier render.
  const { pages, search, actions } = useRoomSearch(
    navigation,
    useCallback(() => mode.current, [mode]),
  );

  const searchRooms = () => {
    if (field.value === '') {
      store.dispatch(GlobalAction.showAlert(localize('ERROR'), 'Please enter room name'));
      return;
    }
    // With 'keep', a refused search leaves the previous search's rows on screen.
    void search(field.value, 'keep');
  };

  return (
    <View style={COMMON_STYLE.fill}>
      <SafeAreaWrapper
        isSafeArea={false}
        backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
        containerStyle={styles.container}
      >
        <View style={styles.field}>
          {renderInputComponent(field, setField, {
            onSearch: searchRooms,
            props: roundSearchProps(dark),
          })}
        </View>
        <RoomList
          testID="global-room-search-list"
          navigation={navigation}
          list="search"
          pages={pages}
          actions={actions}
        />
      </SafeAreaWrapper>
    </View>
  );
}
