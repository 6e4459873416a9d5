// The live state of one conversation: opening, the stream, sending, earlier pages and deletions.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { chatService } from '../../../services/chatService';
import { relayMessage } from '../../../services/decoders/chat';
import type { BoardItem } from '../../../services/types/board';
import { ActivityTypeMessage, type ChatChannel } from '../../../services/types/chat';
import * as alert from '../../../shared/alert';
import { onPressLaunchCamera, onPressLaunchLibary, type PickerResult } from '../../../shared/helpers/pickers';
import { recordError } from '../../../shared/recordError';
import { strings } from '../../../shared/strings';
import {
  deleteSpecificMessageForEveryoneChatMessage,
  deleteSpecificMessageForMyselfChatMessage,
  loadMessages,
} from '../../../store/chat/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { nextPageNumber } from '../../../store/paging';
import { removeUnreadMessagedOnChatOpen } from '../../../store/unreadStore';
import { persistUnreadMessages } from '../../../store/user/actions';
import {
  PAGE_SIZE,
  RULES_ITEM,
  canDeleteMessage,
  findServerId,
  heldOnServer,
  isRules,
  markDeleted,
  pictureActivity,
  pictureTooLarge,
  textActivity,
  toConversationMessage,
  withFirstPage,
  withIncoming,
  withOlderPage,
  withPosted,
  type ConversationMessage,
} from './conversationMessages';
import { openConversation } from './openConversation';
import type { RelayActivity } from './relayClient';
import { createRelayLink, type RelayLink } from './relayLink';

/**
 * Opens the relay on mount, releases it on unmount, and keeps one message list fed by the stream,
 * own posts, older pages and deletions. These overlap in time, so each changes the list through a
 * functional update that builds on its latest state. Refs hold what long-running callbacks must
 * read fresh, such as the user, the list and the relay link. The link exists only once opening has
 * finished. Deleting takes two calls in order: onLongPress stores the entry, then onDeleteChoice
 * consumes it.
 */
const PICKER_OPTIONS = { quality: 0.4, maxWidth: 350, maxHeight: 350 };

/**
 * The opening effect runs on mount only, so a different recentChat needs a new mount of the screen
 * to be connected.
 */
export function useConversation(recentChat: ChatChannel) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const [list, setList] = useState<ConversationMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [boardItem, setBoardItem] = useState<BoardItem | null>(null);
  const [channelId, setChannelId] = useState('');
  const [moreHistory, setMoreHistory] = useState(false);
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [text, setText] = useState('');
  const client = useRef<RelayLink | null>(null);
  // Messages deleted for the user alone: the server's history is that much shorter than the list.
  const hiddenForMe = useRef(new Set<string>());
  // Counts those deletions: an older page cut before one may skip the message at its boundary.
  const deletions = useRef(0);
  // Shared by withIncoming and withPosted: a post id lands here when its stream echo overtakes the
  // post's own answer, which then adds no second bubble.
  const echoed = useRef(new Set<string>());
  const chosen = useRef<ConversationMessage | null>(null);
  const alive = useRef(true);
  // Refreshed on each render, so callbacks memoized with empty dependencies still see the current
  // user.
  const user = useRef(activeUser);
  user.current = activeUser;

  const showConnectionProblem = () =>
    alert.showAlert(strings.Core.AlertTitle, strings.ChatScreen.RealtimeConnectionProblem);

  useEffect(() => {
    // Set again here because React's StrictMode runs an effect, its cleanup and the effect once
    // more in development, with the same refs.
    alive.current = true;
    let stop = () => undefined as void;
    const onActivity = (activity: RelayActivity) => {
      // Only a well-formed message of the activity's own sender is shown; anything else is ignored.
      const message = alive.current ? relayMessage(activity) : null;
      if (message === null) return;
      const entry = toConversationMessage(message, recentChat.members);
      setList((current) => withIncoming(current, entry, activity.replyToId, echoed.current));
    };
    openConversation({
      recentChat,
      activeUser: user.current,
      dispatch,
      onActivity,
      // Going back unmounts the screen, and the cleanup then ends the link. If opening is still
      // running, the check on its result closes the connection instead.
      onJoinFailed: (error) => {
        recordError('postActivity first connection status send (conversationUpdate)', error);
        if (!alive.current) return;
        navigation.goBack();
        showConnectionProblem();
      },
    })
      .then((opened) => {
        // The screen went away while opening ran. Its cleanup found only the empty stop function,
        // so nothing else would close this connection.
        if (!alive.current) {
          opened.unsubscribe();
          opened.client.end();
          return;
        }
        // From here the link owns both handles. It may replace the connection after a failed post,
        // and passing the same onActivity lets the new stream feed the same list.
        const link = createRelayLink({
          client: opened.client,
          unsubscribe: opened.unsubscribe,
          chatId: recentChat.id,
          userId: user.current.id ?? '',
          onActivity,
        });
        client.current = link;
        stop = () => link.end();
        setChannelId(opened.channelId);
        setMoreHistory(opened.firstPage.moreHistory);
        setList((current) => withFirstPage(current, opened.firstPage.entries));
        setBoardItem(opened.boardItem);
        setLoading(false);
      })
      .catch((error: unknown) => {
        // openConversation has already closed whatever it opened, so only the screen's own state
        // is left to settle.
        recordError('setupDirectLineConnection preparing chat error occured', error);
        if (!alive.current) return;
        setLoading(false);
        navigation.goBack();
      });
    return () => {
      alive.current = false;
      stop();
    };
    // Opened once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a link the answer is "retry", the same value the relay gives for a post that did not
  // go through, so senders handle both in one branch.
  const post = (activity: object) => {
    const relay = client.current;
    return relay ? relay.post(activity) : Promise.resolve('retry');
  };

  const sendText = useCallback(
    (composed: { _id: string | number; text: string; createdAt?: Date | number }) => {
      const me = user.current;
      post(textActivity(me, composed.text))
        .then((result) => {
          if (result === 'retry') {
            // Nothing went out: the typed text comes back into the composer, and the user is told.
            setText((now) => now || composed.text);
            showConnectionProblem();
            return;
          }
          // The bubble keeps the composer's local id, while withPosted adds the relay's answer as
          // postId. The stream's copy later finds the bubble by that postId and replaces it,
          // bringing the server id.
          const entry: ConversationMessage = {
            _id: String(composed._id),
            text: composed.text,
            createdAt: composed.createdAt ? new Date(composed.createdAt) : new Date(),
            user: { _id: me.id ?? '' },
            activityType: ActivityTypeMessage.Message,
          };
          setList((current) => withPosted(current, entry, result, echoed.current));
        })
        .catch((error: unknown) => {
          // Anything typed while the post was pending is kept: the old text returns only to an
          // empty composer. A post that exceeded the time limit also ends here.
          setText((now) => now || composed.text);
          showConnectionProblem();
          recordError('postActivity send new messages', error);
        });
    },
    [],
  );

  const sendPicture = useCallback((picture: PickerResult) => {
    if (!picture.base64) return;
    setUploading(true);
    // A size of exactly 50000 passes and 50001 is refused. A missing size counts as 0 and passes.
    if (pictureTooLarge(picture.fileSize)) {
      setUploading(false);
      alert.showAlert(strings.ProfileScreen.CameraProperties.ImageMustBe100KB);
      return;
    }
    const me = user.current;
    const mime = picture.type ?? 'image/jpeg';
    const activity = pictureActivity(me, mime, picture.base64);
    // The bubble shows the very data URL that is posted. findServerId compares it with the
    // attachment in the history, so the two must stay identical.
    const image = activity.attachments[0]!.contentUrl;
    post(activity)
      .then((result) => {
        setUploading(false);
        if (result === 'retry') {
          showConnectionProblem();
          return;
        }
        const entry: ConversationMessage = {
          _id: result,
          text: '',
          image,
          createdAt: new Date(),
          user: { _id: me.id ?? '' },
          activityType: ActivityTypeMessage.Message,
        };
        setList((current) => withPosted(current, entry, result, echoed.current));
      })
      .catch((error: unknown) => {
        setUploading(false);
        showConnectionProblem();
        recordError('postActivity send new messages', error);
      });
  }, []);

  const pickPicture = (source: 'camera' | 'library') =>
    (source === 'camera' ? onPressLaunchCamera : onPressLaunchLibary)(sendPicture, PICKER_OPTIONS);

  const listRef = useRef(list);
  // Lets code that resumes after an await read the list as last rendered, not the one captured
  // when it started.
  listRef.current = list;

  /** The history page that holds the oldest message not shown yet (see store/paging). */
  const pageAfterList = () => nextPageNumber(heldOnServer(listRef.current, hiddenForMe.current), PAGE_SIZE);

  const loadEarlier = useCallback(async () => {
    if (loadingEarlier || !moreHistory) return;
    setLoadingEarlier(true);
    const next = pageAfterList();
    // If the user deletes a message for themselves during the request, the count goes from 0 to 1,
    // for example, and the answer is dropped. The finally block still frees the control.
    const cut = deletions.current;
    try {
      const answer = await chatService.getRecentChatMessages(recentChat.id, next, PAGE_SIZE);
      // A deletion since the page was cut moved its window: the control asks again.
      if (!alive.current || cut !== deletions.current) return;
      const messages = Array.isArray(answer?.data?.messages) ? answer.data.messages : [];
      const older = messages.map((m) => toConversationMessage(m, recentChat.members));
      // The rules item is left out because it is no server message. An empty answer contains
      // nothing new, so it ends the history as well.
      const shown = new Set(listRef.current.filter((entry) => !isRules(entry)).map((entry) => entry._id));
      // A page with nothing new ends the history: the rules item joins at the old end and the control goes.
      const ended = !older.some((entry) => !shown.has(entry._id));
      setList((current) => withOlderPage(current, ended ? [RULES_ITEM] : older));
      if (ended) setMoreHistory(false);
    } catch {
      // The client has shown its alert; the list stays and the control can be pressed again.
    } finally {
      if (alive.current) setLoadingEarlier(false);
    }
  }, [loadingEarlier, moreHistory, recentChat.id, recentChat.members]);

  const onLongPress = useCallback((entry: ConversationMessage) => {
    if (!canDeleteMessage(entry, user.current)) return false;
    // The chooser reports just an option value, so the entry it refers to has to be remembered
    // here.
    chosen.current = entry;
    return true;
  }, []);

  /** An own entry the stream never confirmed carries no server id: the history pages tell it. */
  const serverIdOf = async (entry: ConversationMessage, current: ConversationMessage[]) => {
    // Entries from the history or the stream already carry the server's id. Only own posts still
    // waiting for their echo have a postId.
    if (!entry.postId) return entry._id;
    try {
      const pages = pageAfterList();
      // Searches from the newest page and stops at the first match, going no further back than the
      // page that follows the shown list.
      for (let p = 1; p <= pages; p += 1) {
        const answer = await chatService.getRecentChatMessages(recentChat.id, p, PAGE_SIZE);
        // Passing the shown list keeps equal texts apart: of two "ok" messages, the one already
        // displayed under its server id is skipped and the other is taken.
        const found = findServerId(entry, answer?.data?.messages ?? [], current);
        if (found) return found;
      }
      // Caught just below, so a message that cannot be found is recorded and answered with
      // undefined, just like a failed request.
      throw new Error('message not found in the history');
    } catch (error) {
      recordError('Chat delletion error occured', error);
      return undefined;
    }
  };

  const onDeleteChoice = useCallback(
    async (value: string) => {
      const entry = chosen.current;
      // Cleared at once, so one long press can lead to one deletion at most.
      chosen.current = null;
      // '0' deletes for everyone and '1' for the user alone; other values do nothing.
      if (!entry || (value !== '0' && value !== '1')) return;
      const serverId = await serverIdOf(entry, listRef.current);
      if (!serverId || !alive.current) return;
      const action =
        value === '0'
          ? deleteSpecificMessageForEveryoneChatMessage
          : deleteSpecificMessageForMyselfChatMessage;
      void dispatch(
        action(channelId, serverId, () => {
          if (value === '1') {
            // Stored under the server id, which markDeleted also gives the entry, so heldOnServer
            // can match them. With 50 messages shown and one hidden it counts 49, and the next
            // page number follows from that.
            hiddenForMe.current.add(serverId);
            deletions.current += 1;
          }
          setList((current) => markDeleted(current, entry._id, serverId));
        }),
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channelId, dispatch],
  );

  const leave = useCallback(async () => {
    // Opening cleared the unread ids once at its start; this clears them again on the way out.
    const map = await removeUnreadMessagedOnChatOpen(user.current.id ?? '', recentChat.id);
    dispatch(persistUnreadMessages(map ?? {}));
    // Not awaited, so going back does not wait for the chat list to reload.
    void dispatch(loadMessages());
    navigation.goBack();
  }, [dispatch, navigation, recentChat.id]);

  return {
    activeUser,
    list,
    loading,
    boardItem,
    channelId,
    moreHistory,
    loadingEarlier,
    uploading,
    text,
    setText,
    sendText,
    pickPicture,
    loadEarlier,
    onLongPress,
    onDeleteChoice,
    leave,
  };
}
