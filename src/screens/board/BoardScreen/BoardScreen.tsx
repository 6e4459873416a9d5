/*
 * Shows the board's events in a list that grows page by page, with a header button for adding an
 * item. useBoardPaging owns the data: reaching the end calls loadMore, pulling down calls refresh,
 * and the events it returns feed the list. Pressing a card opens its details, while its picture
 * opens in a viewer shared by the cards. The scrollToBegin route param lets a navigation to this
 * tab bring the list back to its top.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';
import type { BoardItem } from '../../../services/types/board';
import { Colors } from '../../../shared/colors';
import { PullRefresh } from '../../../shared/components/PullRefresh';
import { ContactNeighborsDisabledView } from '../../../shared/components/ContactNeighborsDisabledView';
import { EmptyView } from '../../../shared/components/EmptyView';
import { EventItem } from '../../../shared/components/EventItem';
import { usePictureViewer } from '../../../shared/components/ImageViewerModal';
import Loader from '../../../shared/components/Loader';
import { RovantaType } from '../../../shared/enums';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import { useBoardPaging } from './useBoardPaging';

/**
 * An event without an id falls back to its position, so its key changes when items before it come
 * or go. The prefixes keep the two kinds apart: id 3 gives event-3, position 3 gives index-3.
 */
const keyOf = (item: BoardItem, index: number) => (item.id ? `event-${item.id}` : `index-${index}`);

export function BoardScreen({ navigation, route }: TabScreenProps<'Board'>) {
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const { events, loading, loadingMore, refresh, loadMore } = useBoardPaging();
  const list = useRef<FlatList<BoardItem>>(null);
  const padding = useHorizontalPadding();
  const scrollToBegin = route.params?.scrollToBegin;

  useTabHeaderRight(
    useCallback(() => navigation.navigate('EventCategoryScreen'), [navigation]),
    strings.BoardLabels.AddItem,
  );

  // A later return to the tab must not scroll again.
  useFocusEffect(
    useCallback(
      () => () => {
        // Nothing happens on focus; this is the cleanup, which runs when the tab loses focus.
        if (scrollToBegin) navigation.setParams({ scrollToBegin: undefined });
      },
      [navigation, scrollToBegin],
    ),
  );

  // route.params is a dependency beside the flag because a second navigation with scrollToBegin
  // still true brings a new params object: the list then scrolls again although the flag did not
  // change.
  useEffect(() => {
    if (scrollToBegin) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [route.params, scrollToBegin]);

  // One viewer for every card's picture; the cards get the same callbacks on each render, so a list
  // update re-renders only the cards whose item changed.
  const pictures = usePictureViewer();
  const openItem = useCallback(
    (item: BoardItem) => navigation.navigate('EventItemDetails', { event: item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: BoardItem; index: number }) => (
      <EventItem
        item={item}
        user={activeUser}
        index={index}
        onPress={openItem}
        onOpenPicture={pictures.open}
      />
    ),
    [activeUser, openItem, pictures.open],
  );

  // Stays blank while a load runs, so the text for an empty board does not show too early. The
  // contact notice needs optedIn to be exactly false; a renter for whom it is undefined gets the
  // ordinary empty text.
  const empty = () => {
    if (loading) return null;
    const contactOff = activeUser.type === RovantaType.Renter && activeUser.optedIn === false;
    return (
      <View style={styles.empty}>
        {contactOff ? <ContactNeighborsDisabledView /> : <EmptyView text={strings.Board.NoEventsText} />}
      </View>
    );
  };

  return (
    <View testID="BoardScreen" style={[styles.screen, globalStyles.Background]}>
      <FlatList
        ref={list}
        data={events}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        refreshControl={
          <PullRefresh refreshing={loading} onRefresh={refresh} colors={[Colors.RVcolorPrimary]} />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={loadingMore ? <Loader color={Colors.RVcolorPrimary} /> : null}
      />
      {pictures.viewer}
    </View>
  );
}

/**
 * flexGrow stretches a short list's content to the full height, which gives the empty view the
 * room to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10, flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
