/*
 * Lists the conversations of a renter who has opted in and lets him swipe one open to delete it;
 * other users get a substitute view. Conversations, unread data and the loading flag come from the
 * store, so a load or a delete is a dispatch and the list follows the state. Refs keep the swipe
 * state outside rendering: row handles, the last drag's start and the open rows. A press on a card
 * checks them before it opens the conversation.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';
import type { ChatChannel } from '../../../services/types/chat';
import * as alert from '../../../shared/alert';
import { Colors } from '../../../shared/colors';
import { PullRefresh } from '../../../shared/components/PullRefresh';
import { ContactNeighborsDisabledView } from '../../../shared/components/ContactNeighborsDisabledView';
import { EmptyView } from '../../../shared/components/EmptyView';
import { RVRecentChat } from '../../../shared/components/RVRecentChat';
import { RVText } from '../../../shared/components/RVText';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { deleteChannelMessage, loadMessages } from '../../../store/chat/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GestureRoot } from '../../../shared/GestureRoot';
import { ConsultantNoAccessView } from './ConsultantNoAccessView';
import { SwipeRow } from './SwipeRow';
import type { SwipeRowHandle } from './SwipeRow.types';
import { resizeForKeyboard } from './softKeyboard';
import binIcon from '../../../shared/assets/icons/bin.png';

/**
 * Looks at own keys only, so that an id like `constructor` does not find an inherited member.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** How far a row opens: room for the label "Verwijder", else a narrower area. */
export const swipeWidth = (label: string) => (label.length === 9 ? 110 : 85);

export function ChatScreen({ navigation }: TabScreenProps<'Chat'>) {
  const dispatch = useAppDispatch();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const unreadMessages = useAppSelector((state) => state.user.unreadMessages);
  const conversations = useAppSelector((state) => state.chat.messages);
  const loadingMessages = useAppSelector((state) => state.chat.loadingMessages);
  const padding = useHorizontalPadding();
  const { height } = useWindowDimensions();

  const renter = activeUser.type === RovantaType.Renter;
  // Strictly `true`: while `optedIn` is missing, the renter gets the disabled view and the effect
  // below loads nothing.
  const gate = renter && activeUser.optedIn === true;
  // False when there is no remote config, which leaves swiping disabled.
  const canDelete = Boolean(activeUser.remoteConfig?.deleteMessageFeature);
  const myUnread =
    activeUser.id && own(unreadMessages, activeUser.id) ? unreadMessages[activeUser.id] : undefined;

  // Starts a reload without waiting for it. Memoised, so the header hook gets the same function as
  // long as `dispatch` and `navigation` stay the same.
  const openDirectory = useCallback(() => {
    void dispatch(loadMessages());
    navigation.navigate('SearchResidents');
  }, [dispatch, navigation]);
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render; the check on the user therefore sits inside the loading effect.
  useTabHeaderRight(openDirectory, strings.Accessibility.Add);

  // What the call returns goes to React as the effect's cleanup, for when the screen unmounts.
  useEffect(() => resizeForKeyboard(), []);

  // On mount and whenever the unread map changes (a push arrived, a conversation was opened or left).
  useEffect(() => {
    // `gate` is a dependency too, so opting in while the screen is mounted loads the list at once.
    if (gate) void dispatch(loadMessages());
  }, [gate, unreadMessages, dispatch]);

  // Handles of the mounted rows by channel id. FlatList can unmount rows that scroll away, so a
  // lookup may find nothing, hence the `?.` at each use.
  const rows = useRef(new Map<string, SwipeRowHandle>());
  // A drag ends with a click on the web: a card that was just swiped does not open.
  const lastDrag = useRef(0);
  // A ref rather than state, since nothing drawn here depends on which rows are open.
  const openRows = useRef(new Set<string>());
  const onDelete = useCallback(
    async (channel: ChatChannel) => {
      // Closed before the question is asked, so the row is shut after a cancel as well.
      rows.current.get(channel.id)?.close();
      const confirmed = await alert.confirm({
        title: strings.ChatScreen.DeleteChat,
        message: strings.ChatScreen.DeleteChatInfo,
        cancelText: strings.Board.Cancel,
        confirmText: strings.Board.Remove,
        destructive: true,
      });
      if (confirmed) void dispatch(deleteChannelMessage(channel.id));
    },
    [dispatch],
  );

  // This check must come first: `gate` is false for other users too, and they would otherwise get
  // the view meant for renters who have not opted in.
  if (!renter) return <ConsultantNoAccessView />;
  if (!gate) {
    return (
      <View testID="ChatScreen" style={styles.screen}>
        <ContactNeighborsDisabledView />
      </View>
    );
  }

  // Also sets the width: nine characters give 110, any other length 85. The row and its delete
  // area use the same number, so the area fits the opened part.
  const label = strings.Buttons.Delete;
  return (
    <GestureRoot testID="ChatScreen" style={styles.screen}>
      <FlatList<ChatChannel>
        data={conversations}
        keyExtractor={(item) => item.id}
        contentContainerStyle={[styles.list, { paddingHorizontal: padding }]}
        renderItem={({ item }) => (
          <SwipeRow
            ref={(row) => {
              // React passes the handle on mount and null on unmount, which clears the entry. The
              // function is new on each render, so a re-render also removes the handle and sets it
              // again.
              if (row) rows.current.set(item.id, row);
              else rows.current.delete(item.id);
            }}
            enabled={canDelete}
            actionsWidth={swipeWidth(label)}
            onDragStart={() => (lastDrag.current = Date.now())}
            onOpen={() => openRows.current.add(item.id)}
            onClose={() => openRows.current.delete(item.id)}
            renderActions={() => (
              <Pressable
                role="button"
                accessibilityLabel={label}
                testID="DeleteChatButton"
                style={[styles.deleteArea, { width: swipeWidth(label) }]}
                onPress={() => void onDelete(item)}
              >
                <Image source={binIcon} style={styles.bin} accessibilityElementsHidden />
                <RVText style={styles.deleteText}>{label}</RVText>
              </Pressable>
            )}
          >
            <RVRecentChat
              recentChat={item}
              unreadMessages={myUnread}
              numColumns={1}
              onPress={() => {
                // Counted from the start of the drag, not its end: after a drag begun at 1000 ms,
                // a press at 1599 is ignored and one at 1600 goes through. The initial 0 blocks
                // nothing.
                if (Date.now() - lastDrag.current < 600) return;
                // A press on an open row only closes it; once `onClose` has removed the id, the
                // next press opens the conversation.
                if (openRows.current.has(item.id)) {
                  rows.current.get(item.id)?.close();
                  return;
                }
                navigation.navigate('Conversation', { recentChat: item });
              }}
            />
          </SwipeRow>
        )}
        refreshControl={
          <PullRefresh refreshing={loadingMessages} onRefresh={() => void dispatch(loadMessages())} />
        }
        ListEmptyComponent={
          loadingMessages ? null : (
            <View style={{ marginTop: height * 0.3 }}>
              <EmptyView text={strings.ChatScreen.EmptyTextRenter} />
            </View>
          )
        }
      />
    </GestureRoot>
  );
}

/**
 * `flexGrow: 1` in `list` stretches the content to the full height of the list when there are few
 * rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.RVwhite_secondary },
  list: { paddingTop: 20, paddingBottom: 20, flexGrow: 1 },
  deleteArea: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: Colors.RVNewRed,
  },
  bin: { width: 22, height: 22, tintColor: Colors.RVwhite_secondary, marginBottom: 4 },
  deleteText: { ...Fonts.RegularBold, color: Colors.RVwhite_secondary },
});
