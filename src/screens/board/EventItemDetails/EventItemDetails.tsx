/*
 * Shows one board item with its notes and the actions the user may take on it. The item lives in
 * the route params, and detailsView turns it, the user and the chat origin into flags that decide
 * which buttons and notes are drawn. Board actions get a callback that either replaces the item in
 * the params or leaves the screen, while agenda actions also tell the opener through a callback
 * from the params. Loading flags from the store, and a local lock for the chat lookup, keep an
 * action from starting twice.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image as PlainImage, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { BoardItem } from '../../../services/types/board';
import * as alert from '../../../shared/alert';
import { Colors } from '../../../shared/colors';
import { CancelAgendaEventModal } from '../../../shared/components/CancelAgendaEventModal';
import { CircleButton } from '../../../shared/components/CircleButton';
import { EventItem } from '../../../shared/components/EventItem';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { MainRegion } from '../../../shared/components/ScreenLandmarks';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { abortEvent, closeEvent, goingEvent, notGoingEvent } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import attendIcon from '../../../shared/assets/icons/board/attend.png';
import infoIcon from '../../../shared/assets/icons/board/info-filled.png';
import chatIcon from '../../../shared/assets/icons/chat-filled.png';
import { cancelAgendaEvent } from '../../../store/agenda/actions';
import { seriesForEdit } from './agendaSeries';
import { detailsView } from './detailsRules';
import { findConversation } from './findConversation';

interface NoteProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Background colour of the title strip.
   */
  band: string;
  children: ReactNode;
}

/**
 * The icon is hidden from screen readers because the title beside it, marked as a header, already
 * says what the note is.
 */
function Note({ icon, title, band, children }: NoteProps) {
  return (
    <View style={styles.note}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <PlainImage
          source={icon}
          style={styles.bandIcon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <RVText accessibilityRole="header" style={styles.bandTitle}>
          {title}
        </RVText>
      </View>
      <View style={styles.noteBody}>{children}</View>
    </View>
  );
}

export function EventItemDetails({ navigation, route }: RootStackScreenProps<'EventItemDetails'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();
  const user = useAppSelector((state) => state.user.activeUser);
  // Read here for its four progress flags: attendingEvent, unattendingEvent, closingEvent and
  // cancelingEvent.
  const board = useAppSelector((state) => state.board);
  const repeatedEvents = useAppSelector((state) => state.agenda.repeatedEvents);
  const cancelingAgenda = useAppSelector((state) => state.agenda.cancelingEventLoader);
  // Drives the loading state of the chat button; the lock itself is the ref below.
  const [lookingUp, setLookingUp] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two quick presses
  // could both get past a check on lookingUp, but not past this one.
  const lookup = useRef(false);

  // The screen draws its own bar.
  useLayoutEffect(() => {
    // Done in a layout effect so that the header is switched off before the screen is painted.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Without an event the bar is still drawn, but the item itself is left out.
  const item = (route.params.event ?? null) as BoardItem | null;
  const fromChat = route.params.fromChat ?? false;
  // Supplied by the screen that opened this one. It runs after an agenda cancellation and is
  // passed on to the edit screen.
  const onAgendaChanged = route.params.onCancelAgendaEventSuccess;
  const view = detailsView(item, user, fromChat);
  const id = item?.id ?? '';
  // setParams merges, so fromChat and the callback stay in place when the event is replaced. The
  // attend and unattend actions receive this function, which redraws the screen with the event
  // they hand back.
  const setItem = (event: BoardItem | null) => navigation.setParams({ event });
  // Empties the params before going back, so this route no longer holds an event that has been
  // removed.
  const leave = () => {
    setItem(null);
    navigation.goBack();
  };

  // Looks up the conversation that belongs to the item, then opens it or reports that none was
  // found. The lock is taken before the first await, so a second press during the lookup returns
  // at once.
  const startChat = async () => {
    if (!item || lookup.current) return;
    lookup.current = true;
    setLookingUp(true);
    try {
      const channel = await findConversation(item, user);
      if (channel) navigation.navigate('Conversation', { recentChat: channel });
      else alert.showAlert(strings.Core.AlertTitle, strings.ChatScreen.NoChatFound);
    } catch {
      // The HTTP client has shown its alert.
    } finally {
      // Runs after success, after no result and after an error alike; otherwise one failed lookup
      // would leave the button locked.
      lookup.current = false;
      setLookingUp(false);
    }
  };

  // An activity is aborted and any other type is closed, each with its own question. Both end in
  // leave, as the item is gone afterwards.
  const remove = async () => {
    const activity = item?.type === 'activity';
    const sure = await alert.confirm({
      title: strings.Board.ConfirmationDialogTitle,
      message: activity ? strings.Board.CancelEventDescription : strings.Board.DoneEventDescription,
      cancelText: strings.Board.Cancel,
      confirmText: strings.Board.Remove,
    });
    // Stops on a refusal, or when a close or cancel was already running at the moment of the
    // press.
    if (!sure || board.closingEvent || board.cancelingEvent) return;
    void dispatch(activity ? abortEvent(id, leave) : closeEvent(id, leave));
  };

  // Asks the same question as removing an activity, but passes setItem instead of leave, so the
  // user stays on the screen and sees the updated item.
  const unattend = async () => {
    const sure = await alert.confirm({
      title: strings.Board.ConfirmationDialogTitle,
      message: strings.Board.CancelEventDescription,
      cancelText: strings.Board.Cancel,
      confirmText: strings.Board.Remove,
    });
    if (sure && !board.unattendingEvent) void dispatch(notGoingEvent(id, setItem));
  };

  const edit = () => {
    // The item on screen is one entry in the agenda, while editing needs the whole series, so that
    // is looked up in the store by the same id.
    const series = repeatedEvents.find((entry) => entry.id === item?.id);
    // Not loaded yet, or removed meanwhile: nothing to edit.
    if (!series) {
      alert.showAlert(strings.Core.AlertTitle, strings.Core.DefaultError);
      return;
    }
    // Category and event both come from the series, not from the item shown. The callback goes
    // along so that the edit screen can report a change to the same opener.
    navigation.navigate('AgendaEventDescriptionScreen', {
      eventBody: { category: series.category },
      event: seriesForEdit(series),
      onCancelAgendaEventSuccess: onAgendaChanged,
    });
  };

  // A day cancels that single occurrence; null cancels the event as a whole, which is also what a
  // non-repeating event uses.
  const cancelAgenda = (dateToCancel: string | null) => {
    // Closes the dialog before the request starts; from then on the delete button shows the
    // progress. After a plain confirmation the dialog was not open and this changes nothing.
    setDeleteDialog(false);
    void dispatch(
      cancelAgendaEvent({ id, dateToCancel }, () => {
        // The opener is told before this screen goes away. The callback is optional, so going back
        // doesn't depend on it.
        onAgendaChanged?.();
        navigation.goBack();
      }),
    );
  };

  // A missing recurrence or count is taken as 0 and gets a simple confirmation. With a count of 5,
  // say, the dialog opens instead and lets the user choose between this occurrence and the whole
  // event.
  const agendaDelete = async () => {
    if ((item?.recurrence?.numberOfOccurrences ?? 0) !== 0) {
      setDeleteDialog(true);
      return;
    }
    const sure = await alert.confirm({
      title: strings.AgendaScreen.CancelEvent,
      message: strings.AgendaScreen.CancelEventPrompt,
      cancelText: strings.Board.Cancel,
      confirmText: strings.Buttons.Delete,
    });
    if (sure) cancelAgenda(null);
  };

  // The day is built from local parts because a UTC text could name the day before: in Amsterdam a
  // start of 2024-03-04T23:30:00.000Z is 00:30 on 2024-03-05, and that is the day returned.
  const occurrenceDay = () => {
    const start = item?.startDate ? new Date(item.startDate) : null;
    if (!start) return null;
    // Pads to two digits, so March, which getMonth gives as 2 and the code raises to 3, becomes
    // "03".
    const two = (n: number) => String(n).padStart(2, '0');
    return `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
  };

  // Purple marks an item made by a renter. Everyone else gets grey, as does an item without a
  // known creator.
  const bandColour =
    item?.createdBy?.type === RovantaType.Renter ? Colors.RVNewPurpleFill : Colors.RVNewGrayRegularFill;

  // With the native header off, the bar has to clear the status area itself: its height includes
  // the top inset, so an inset of 47 gives 107, of which 60 remain for the buttons.
  return (
    <View testID="EventItemDetails" style={[styles.screen, globalStyles.Background]}>
      <View
        style={[styles.bar, { paddingTop: insets.top, height: insets.top + 60, paddingHorizontal: padding }]}
      >
        <CircleButton
          iconUri={leftArrow}
          text={strings.Board.DetailsToolbarTitle}
          accessibilityLabel={strings.Board.DetailsToolbarTitle}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.barButtons}>
          {view.participate ? (
            <RVButton
              text={strings.Ui.EventCardParticipate}
              loading={board.attendingEvent}
              disabled={view.participateDisabled}
              onPress={() => {
                // The flag is checked here as well, since disabled follows
                // view.participateDisabled and not the running request.
                if (!board.attendingEvent) void dispatch(goingEvent(id, setItem));
              }}
              style={styles.barButton}
              textStyle={styles.barText}
            />
          ) : null}
          {view.startChat ? (
            <RVButton
              text={strings.Ui.EventStartChat}
              loading={lookingUp}
              onPress={() => void startChat()}
              style={styles.barButton}
              textStyle={styles.barText}
            />
          ) : null}
          {view.remove ? (
            <RVButton
              text={strings.Buttons.Delete}
              loading={board.closingEvent || board.cancelingEvent}
              disabled={board.closingEvent || board.cancelingEvent}
              onPress={() => void remove()}
              style={[styles.barButton, styles.red]}
              textStyle={styles.barText}
            />
          ) : null}
          {view.edit ? (
            <RVButton
              text={strings.Buttons.Edit}
              onPress={edit}
              style={styles.barButton}
              textStyle={styles.barText}
            />
          ) : null}
        </View>
      </View>
      <MainRegion style={styles.screen}>
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
          {item ? <EventItem item={item} user={user} isSummary disabled /> : null}
          {item && view.attendeesNote ? (
            <Note icon={attendIcon} title={strings.Board.AtendeesTitleShort} band={bandColour}>
              {(item.attendees ?? []).map((attendee, index) => (
                <View key={attendee.id ?? index} style={styles.attendee}>
                  <RVUserAvatar user={attendee} size={45} />
                  <RVText numberOfLines={2} style={styles.attendeeName}>
                    {attendee.displayName ?? ''}
                  </RVText>
                </View>
              ))}
            </Note>
          ) : null}
          {view.startedNote ? (
            <Note icon={infoIcon} title={strings.Ui.Informatie} band={bandColour}>
              <RVText style={styles.noteText}>{strings.Board.AlreadyStartedMessage}</RVText>
            </Note>
          ) : null}
          {view.contactNote ? (
            <Note icon={chatIcon} title={strings.Ui.Contact} band={bandColour}>
              <RVText style={styles.noteText}>{strings.Board.ContactInfoMessage}</RVText>
            </Note>
          ) : null}
          {view.unattend ? (
            <RVButton
              text={strings.Ui.EventCardUnattend}
              loading={board.unattendingEvent}
              onPress={() => void unattend()}
              style={[styles.wide, styles.red]}
            />
          ) : null}
          {view.agendaDelete ? (
            <RVButton
              text={strings.Buttons.Delete}
              loading={cancelingAgenda}
              disabled={cancelingAgenda}
              onPress={() => void agendaDelete()}
              style={[styles.wide, styles.red]}
            />
          ) : null}
        </ScrollView>
      </MainRegion>
      <CancelAgendaEventModal
        visible={deleteDialog}
        onClosePress={() => setDeleteDialog(false)}
        onCancelEvent={() => cancelAgenda(null)}
        onCancelCurrentReccurence={() => cancelAgenda(occurrenceDay())}
      />
    </View>
  );
}

/**
 * The buttons in the bar take their width from their text, and their row may shrink to leave room
 * for the back button. In a note, hiding the overflow clips the coloured band to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButtons: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  barButton: { width: 'auto', height: 44, paddingHorizontal: 12, marginLeft: 8 },
  barText: { ...Fonts.RegularBold },
  red: { backgroundColor: Colors.RVNewRed },
  content: { paddingBottom: 40 },
  note: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 8, marginTop: 15, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  bandIcon: { width: 24, height: 24, tintColor: Colors.RVwhite_secondary, marginRight: 10 },
  bandTitle: { ...Fonts.LargeBold, color: Colors.RVwhite_secondary },
  noteBody: { padding: 15 },
  noteText: { ...Fonts.Large, color: Colors.RVNewBlack },
  attendee: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  attendeeName: { ...Fonts.Large, marginLeft: 10, flex: 1, color: Colors.RVNewBlack },
  wide: { width: '100%', marginTop: 20 },
});
