/*
 * Shows the finished event body for a last look and sends it, either as a new item or as an update
 * of an existing one. The route params carry the body, the event being edited and a callback for
 * whoever opened the wizard. A press goes through the request hook to a store action, and success
 * leads back to the tabs. The loading flags in the store come back as the button's spinner and its
 * disabled state.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { succeeded, useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { EventItem } from '../../../shared/components/EventItem';
import { RVButton } from '../../../shared/components/RVButton';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { createEvent, updateAgendaEvent } from '../../../store/agenda/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { wizardStyles } from '../wizardStyles';
import { reviewItem } from './reviewItem';

export function EventReviewScreen({ navigation, route }: RootStackScreenProps<'AgendaEventReviewScreen'>) {
  const { eventBody, event, onCancelAgendaEventSuccess } = route.params;
  const dispatch = useAppDispatch();
  const padding = useHorizontalPadding();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  // Creating and updating have separate flags in the store; either one blocks the button, so the
  // two kinds of request do not overlap from here.
  const busy = useAppSelector((state) => state.agenda.creatingLoader || state.agenda.updatingEventLoader);
  const { run } = useScreenRequest();
  // The id decides the mode: an event without one, or with an empty one, is sent as a new item.
  const editing = Boolean(event?.id);

  // Sets the progress param in a layout effect, so the update is asked for before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setParams({ progress: '100%' });
  }, [navigation]);

  // One request per intent, also across going back and forth; left while it runs, it moves nobody.
  const send = () => {
    if (busy) return;
    // The intent pairs a key for the kind of request with the body as its form, so a create and an
    // update are told apart even with equal contents.
    void run(
      () =>
        succeeded((ok) =>
          dispatch(
            editing
              ? updateAgendaEvent({ ...eventBody, id: String(event!.id) }, ok)
              : createEvent(eventBody, ok),
          ),
        ),
      {
        accepted: (ok) => ok,
        // A refused request returns early and leaves the user on this step with the body intact.
        // On success an edit first calls the opener's callback and only then navigates; a new item
        // skips the callback.
        then: (ok) => {
          if (!ok) return;
          if (editing) onCancelAgendaEventSuccess?.();
          navigation.popTo('TabNavigation');
        },
        intent: { key: editing ? 'agendaUpdate' : 'agendaCreate', form: eventBody },
      },
    );
  };

  return (
    <MainRegion testID="AgendaEventReviewScreen" style={wizardStyles.screen}>
      <ScrollView
        style={wizardStyles.screen}
        contentContainerStyle={[wizardStyles.content, { paddingHorizontal: padding }]}
      >
        <ScreenTitle style={wizardStyles.heading}>
          {strings.AgendaScreen.CreateEvent.EventReviewTitle}
        </ScreenTitle>
        <EventItem item={reviewItem(eventBody, activeUser)} user={activeUser} isSummary disabled />
        <RVButton
          testID="AgendaReviewSend"
          text={editing ? strings.Buttons.Edit : strings.Buttons.Confirm}
          onPress={send}
          loading={busy}
          disabled={busy}
          style={[wizardStyles.next, styles.green]}
          textStyle={styles.darkText}
          spinnerProps={{ color: Colors.RVNewBlack }}
        />
      </ScrollView>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  green: { backgroundColor: Colors.RVNewGreen },
  darkText: { color: Colors.RVNewBlack },
});
