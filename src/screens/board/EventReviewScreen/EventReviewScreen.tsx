import { useRef } from 'react';
import { StyleSheet } from 'react-native';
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
  // One publish per press: the button stays pressable while it spins.
  const busy = useRef(false);

  const publish = async () => {
    if (busy.current || creating) return;
    busy.current = true;
    try {
      const now = new Date();
      const form = await buildPublishForm(commandAtPublish(command, eventBody.category, now), now);
      await dispatch(
        createEvent(
          form,
          () => navigation.popTo('TabNavigation', { screen: 'Board', params: { scrollToBegin: true } }),
          user,
        ),
      );
    } finally {
      busy.current = false;
    }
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
