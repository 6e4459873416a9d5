/*
 * Draws one conversation and passes what the user does on to useConversation, which supplies the
 * message list, the composer text and the loading and upload states. GiftedChat lays out the
 * messages and composer, while this screen supplies the bubbles, day lines, pictures and buttons.
 * A long press goes through the hook to the delete picker, and the choice goes back to the hook.
 * The mute and block flags come from the chat slice: they feed the notice, and a block also
 * removes the composer. Only the enlarged picture is kept as local state.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { DUTCH } from '../../../shared/dutchLocale';
import { StatusBar } from 'expo-status-bar';
import { GiftedChat, useChatContext, type IMessage } from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { ImageViewerModal } from '../../../shared/components/ImageViewerModal';
import Loader from '../../../shared/components/Loader';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import { MessageBubble, Picker, type PickerHandle, type PickerOption } from './components';
import type { MessageBubbleProps } from './components/MessageBubble';
import { ConversationHeader } from './ConversationHeader';
import { isRules, type ConversationMessage } from './conversationMessages';
import { useConversation } from './useConversation';
import { MaterialIcons } from '../../../shared/icons';

/**
 * GiftedChat needs the IMessage fields and MessageBubble needs those of the conversation's own
 * entries, so one object has to carry both.
 */
type ViewMessage = IMessage & ConversationMessage;

/** One line of the chat view's composer: its line height and vertical padding. */
const COMPOSER_LINE_HEIGHT = 44;

/**
 * The picker hands these values, not the labels, to chat.onDeleteChoice, so a changed value must
 * be changed there too.
 */
const DELETE_OPTIONS: PickerOption[] = [
  { value: '0', label: strings.ChatScreen.DeleteForEveryOne },
  { value: '1', label: strings.ChatScreen.DeleteForMe },
  { value: '2', label: strings.Buttons.Cancel },
];

/** The picture button left of the composer; its chooser lives in the chat view's action sheet. */
function PictureButton({ onPick }: { onPick: (source: 'camera' | 'library') => void }) {
  // The context exists only below GiftedChat, so this button has to be rendered through its
  // renderActions and can't be moved elsewhere on the screen.
  const { actionSheet } = useChatContext();
  const open = () =>
    actionSheet().showActionSheetWithOptions(
      {
        options: [strings.ChatScreen.Camera, strings.ChatScreen.PhotoLibrary, strings.ChatScreen.Cancel],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The indexes follow the order of the options above: 0 is the camera and 1 the library.
        // Cancel, at 2, matches neither branch and so does nothing. Reordering the options means
        // changing these numbers and cancelButtonIndex together.
        if (index === 0) onPick('camera');
        else if (index === 1) onPick('library');
      },
    );
  return (
    <Pressable
      role="button"
      accessibilityLabel="Foto toevoegen"
      testID="ChatPictureButton"
      onPress={open}
      style={styles.action}
    >
      <MaterialIcons name="add" size={28} color={Colors.RVNewRed} />
    </Pressable>
  );
}

/**
 * Explains why the chat behaves differently, with one icon for each flag that is set. It draws
 * nothing while both are off, so it leaves no empty box.
 */
function Notice({ blocked, muted }: { blocked: boolean; muted: boolean }) {
  if (!blocked && !muted) return null;
  // Both flags together have a text of their own. After that check, muted alone picks the muted
  // text, and what remains can only be blocked alone, since the case with neither has already
  // returned.
  const text =
    blocked && muted
      ? strings.ChatScreen.ContactOptionsInfo
      : muted
        ? strings.ChatScreen.ContactOptionsMutedInfo
        : strings.ChatScreen.ContactOptionsBlockedInfo;
  return (
    <View style={styles.notice} testID="ConversationNotice">
      {blocked ? <MaterialIcons name="block" size={20} color={Colors.RVNewRed} /> : null}
      {muted ? <MaterialIcons name="notifications-off" size={20} color={Colors.RVNewRed} /> : null}
      <RVText style={styles.noticeText}>{text}</RVText>
    </View>
  );
}

export function Conversation({ navigation, route }: RootStackScreenProps<'Conversation'>) {
  const { recentChat } = route.params;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const isBlocked = useAppSelector((state) => state.chat.isBlocked);
  const isMuted = useAppSelector((state) => state.chat.isMuted);
  // This one object carries the whole conversation state and its actions, so the handlers below
  // call it and don't change messages themselves.
  const chat = useConversation(recentChat);
  // The picker is opened by a call on its handle and not by a prop, so opening it needs no state
  // here.
  const picker = useRef<PickerHandle>(null);
  // The picture's address doubles as the open flag: null means the viewer is closed, so the two
  // can't disagree.
  const [viewerImage, setViewerImage] = useState<string | null>(null);

  // The screen draws its own ConversationHeader. Hiding the navigator's header in a layout effect
  // keeps it from showing for a frame.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Two conditions must hold: the list has at least one entry besides the house rules, and the
  // remote config turns the feature on. A chat that holds only the rules entry therefore offers no
  // contact options, and a missing config counts as off.
  const contactOptions =
    chat.list.some((entry) => !isRules(entry)) &&
    Boolean(chat.activeUser.remoteConfig?.contactOptionsFeature);
  // The strict comparison keeps the composer hidden while optedIn is still undefined, not just
  // when it is false.
  const showInput = chat.activeUser.optedIn === true && !isBlocked;
  // GiftedChat gets a new array only when the hook's list changes, not on each typed character.
  // Entries are copied, so filling in a missing createdAt with 0 leaves the hook's own objects
  // untouched.
  const messages = useMemo(
    () => chat.list.map((entry) => ({ ...entry, createdAt: entry.createdAt ?? 0 }) as ViewMessage),
    [chat.list],
  );

  // This return has to stay below the hooks. Above them, the number of hooks would differ between
  // the loading render and the next one, which React doesn't allow.
  if (chat.loading) {
    return (
      <View style={[styles.screen, styles.center]} testID="ConversationLoading">
        <Loader color={Colors.RVNewRed} />
      </View>
    );
  }

  // With an empty list the whole chat view is left out, the composer included, while the header
  // and notice stay. The picker, image viewer and upload overlay sit outside the chat view, so
  // they don't depend on it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="Conversation">
      <StatusBar style="dark" />
      <ConversationHeader
        recentChat={recentChat}
        activeUser={chat.activeUser}
        boardItem={chat.boardItem}
        contactOptions={contactOptions}
        onBack={() => void chat.leave()}
        onContactOptions={() => navigation.navigate('ContactOptionsScreen', { channelId: chat.channelId })}
        onInfo={() =>
          chat.boardItem && navigation.navigate('EventItemDetails', { event: chat.boardItem, fromChat: true })
        }
      />
      <Notice blocked={isBlocked} muted={isMuted} />
      {messages.length > 0 ? (
        <View style={styles.chat}>
          <GiftedChat<ViewMessage>
            messages={messages}
            user={{ _id: chat.activeUser.id ?? '' }}
            text={chat.text}
            onSend={(sent) =>
              sent.forEach((m) => chat.sendText({ _id: m._id, text: m.text, createdAt: m.createdAt as Date }))
            }
            // Aligned to the top by the list's own content, not by the chat view's top alignment: that
            // puts the list in a row that grows to its content, past the window, so it never scrolls.
            listProps={{ contentContainerStyle: styles.messages }}
            renderAvatar={null}
            isDayAnimationEnabled={false}
            locale={DUTCH}
            renderDay={(props) => {
              // A sending time that can't be read gets no day line rather than "Invalid Date".
              const day = dayjs(props.createdAt);
              // For valid dates the locale is set on this one dayjs value, so 30 December reads
              // "30 december" without changing the locale used elsewhere in the app.
              if (!day.isValid()) return null;
              return (
                <View style={styles.day}>
                  <RVText testID="ConversationDay" style={styles.dayText}>
                    {day.locale(DUTCH).format('D MMMM')}
                  </RVText>
                </View>
              );
            }}
            renderBubble={(props) => (
              <MessageBubble
                {...(props as MessageBubbleProps)}
                chatMessages={messages}
                channel={recentChat}
                onLongPress={(entry) => {
                  // The hook decides whether this entry can be acted on, and the picker opens only
                  // if it says so. The picker later returns just the chosen value, not the entry.
                  if (chat.onLongPress(entry)) picker.current?.openPicker();
                }}
              />
            )}
            renderMessageImage={(props) => (
              <Pressable
                role="button"
                accessibilityLabel="Foto bekijken"
                onPress={() => setViewerImage(props.currentMessage?.image ?? null)}
              >
                <Image
                  source={{ uri: props.currentMessage?.image }}
                  style={styles.preview}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            )}
            loadEarlierMessagesProps={{
              isAvailable: chat.moreHistory,
              isLoading: chat.loadingEarlier,
              // The hook's moreHistory and loadingEarlier decide whether this button appears and
              // when it shows progress; nothing about paging is kept here.
              onPress: () => void chat.loadEarlier(),
              label: strings.ChatScreen.LoadMoreMessages,
            }}
            renderInputToolbar={showInput ? undefined : () => null}
            renderActions={() => <PictureButton onPick={chat.pickPicture} />}
            renderSend={(props) => {
              // Text of only spaces trims to nothing, so the button is dimmed and disabled.
              // Otherwise the trimmed text is sent: "  Hallo " goes out as "Hallo". The second
              // argument to onSend asks the chat view to reset its input afterwards.
              const ready = (props.text ?? '').trim() !== '';
              return (
                <Pressable
                  role="button"
                  accessibilityLabel={strings.Buttons.Send}
                  aria-disabled={!ready}
                  disabled={!ready}
                  testID="ChatSend"
                  style={[styles.send, { opacity: ready ? 1 : 0.5 }]}
                  onPress={() => props.onSend?.({ text: (props.text ?? '').trim() }, true)}
                >
                  <MaterialIcons name="send" size={26} color={Colors.RVNewRed} />
                </Pressable>
              );
            }}
            maxComposerHeight={height * 0.7}
            textInputProps={{
              placeholder: strings.Board.TypeYourMessageHere,
              accessibilityLabel: strings.Board.TypeYourMessageHere,
              onChangeText: chat.setText,
              multiline: true,
              // One line of the composer is a 44-point target, as every control. The chat view's web
              // composer keeps the height of the last text it measured; an emptied box (after sending)
              // goes back to one line, and a long one stops growing at 70%.
              style: [
                styles.composer,
                { maxHeight: height * 0.7 },
                chat.text === '' && { height: COMPOSER_LINE_HEIGHT },
              ],
            }}
          />
        </View>
      ) : null}
      <Picker
        ref={picker}
        options={DELETE_OPTIONS}
        value="0"
        onChange={(value) => void chat.onDeleteChoice(value)}
      />
      <ImageViewerModal
        showModal={viewerImage !== null}
        images={viewerImage ? [{ url: viewerImage }] : []}
        closeModal={() => setViewerImage(null)}
      />
      <Modal visible={chat.uploading} transparent animationType="none">
        <View style={styles.overlay}>
          <View style={styles.card}>
            <RVText style={styles.cardTitle}>{strings.ChatScreen.UploadingImage}</RVText>
            <RVText style={styles.cardText}>{strings.ChatScreen.PleaseWait}</RVText>
            <Loader color={Colors.RVNewRed} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The composer's minHeight repeats COMPOSER_LINE_HEIGHT and should change along with it, or an
 * emptied box would get a different height from a filled one-line box. The picture and send
 * buttons use the same 44, so they line up with a single line of text. In the messages style,
 * flexGrow makes a short list fill the window; without it there would be no spare room for
 * flex-end to push the messages through.
 */
const styles = StyleSheet.create({
  composer: { minHeight: 44 },
  screen: { flex: 1, backgroundColor: Colors.RVNewGray },
  center: { alignItems: 'center', justifyContent: 'center' },
  chat: { flex: 1 },
  // The list is inverted: its content's end is the top of the screen.
  messages: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 10 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.RVwhite_secondary,
  },
  noticeText: { ...Fonts.Small, color: Colors.RVNewBlack, flex: 1 },
  day: { alignItems: 'center', marginVertical: 8 },
  dayText: { ...Fonts.Small, color: Colors.RVgrey_dark },
  preview: { width: 150, height: 120, borderRadius: 5, margin: 4 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    flex: 1,
    backgroundColor: Colors.RVBlackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.RVwhite_secondary,
    borderRadius: 10,
    padding: 25,
    alignItems: 'center',
    gap: 8,
  },
  cardTitle: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  cardText: { ...Fonts.Regular, color: Colors.RVNewBlack },
});
