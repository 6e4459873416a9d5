/*
 * Shows the new item as a summary card and posts it when the button is pressed. One command, built
 * from the active user and the route's `eventBody`, feeds both the card and, through `publish`,
 * the form that `createEvent` sends. A truthy result leads back to the Board tab; otherwise the
 * user stays here.
 */
import { StyleSheet } from 'react-native';
import { succeeded, useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { EventItem } from '../../../shared/components/EventItem';
import { RVButton } from '../../../shared/components/RVButton';
import { strings } from '../../../shared/strings';
import { createEvent } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useStepProgress, WizardStep } from '../shared/WizardStep';
import { buildCommand, buildPublishForm, commandAtPublish } from './publishCommand';

export function EventReviewScreen({ navigation, route }: RootStackScreenProps<'EventReviewScreen'>) {
  useStepProgress('100%');
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.activeUser);
  const creating = useAppSelector((state) => state.board.creatingLoader);
  const { eventBody } = route.params;
  // Rebuilt on every render, so a changed profile shows at once.
  const command = buildCommand(user, eventBody);
  const { run } = useScreenRequest();

  // One publish per intent, also across going back and forth; left while it runs, it moves nobody.
  const publish = () => {
    if (creating) return;
    // One instant serves the start of a general message and the photo's file name: pressed at
    // 09:00:30, such a message starts at 09:01:30.
    const now = new Date();
    // The intent holds the command as rendered, before a start time is stamped, so its content
    // stays equal between presses on an unchanged item.
    void run(
      async () => {
        // The category comes from `eventBody`, not from `command`: a maintenance notice is mapped
        // to category `message` too and would otherwise lose its own start.
        const form = await buildPublishForm(commandAtPublish(command, eventBody.category, now), now);
        return succeeded((ok) => dispatch(createEvent(form, ok, user)));
      },
      {
        accepted: (ok) => ok,
        then: (ok) => {
          if (ok) navigation.popTo('TabNavigation', { screen: 'Board', params: { scrollToBegin: true } });
        },
        intent: { key: 'boardPublish', form: command },
      },
    );
  };

  const footer = (
    <RVButton
      text={strings.Buttons.Publish}
      loading={creating}
      disabled={creating}
      onPress={() => void publish()}
      style={styles.publish}
      textStyle={styles.publishText}
      spinnerProps={{ color: Colors.RVblack }}
    />
  );

  return (
    <WizardStep title={strings.Board.EventReviewTitle} testID="EventReviewScreen" footer={footer}>
      <EventItem item={{ ...command }} user={user} isSummary disabled />
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  publish: { width: '100%', backgroundColor: Colors.RVNewGreen },
  publishText: { color: Colors.RVblack },
});
