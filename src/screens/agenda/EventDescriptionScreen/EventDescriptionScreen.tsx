/*
 * Text step of the agenda wizard: asks for a title and a description and adds them to the body
 * begun by the category step. Errors stay hidden until Next is pressed with a field empty; from
 * then on each field's status follows its text as it changes. Once both are filled, Next opens the
 * scheduling step and hands on the event and cancel callback.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { RootStackScreenProps } from '../../../navigation/types';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import { RVButton } from '../../../shared/components/RVButton';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import {
  RVTextInput,
  type RVTextInputProps,
  type RVTextInputStatus,
} from '../../../shared/components/RVTextInput';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { wizardStyles } from '../wizardStyles';

/**
 * Limits the description only; the title input gets no maximum.
 */
export const DESCRIPTION_MAX_LENGTH = 250;

/**
 * `innerRef` accepts more than one kind of ref; this picks the object kind, the one with
 * `current`, and takes the type of what it holds, so the ref below fits the prop.
 */
type FieldInstance = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

export function EventDescriptionScreen({
  navigation,
  route,
}: RootStackScreenProps<'AgendaEventDescriptionScreen'>) {
  const { eventBody, event, onCancelAgendaEventSuccess } = route.params;
  const padding = useHorizontalPadding();
  // Editing starts from the series' own texts.
  const [title, setTitle] = useState(() => (typeof event?.title === 'string' ? event.title : ''));
  const [description, setDescription] = useState(() =>
    typeof event?.description === 'string' ? event.description : '',
  );
  // Set by a failed Next and not reset while the screen stays mounted.
  const [tried, setTried] = useState(false);
  // Lets the title's keyboard action move focus to the description.
  const descriptionRef = useRef<FieldInstance>(null);

  useLayoutEffect(() => {
    navigation.setParams({ progress: '50%' });
  }, [navigation]);

  // Blanks count as filled.
  const valid = title.length > 0 && description.length > 0;
  // Undefined before the first failed try, so an untouched form shows neither errors nor success
  // marks.
  const statusOf = (filled: boolean): RVTextInputStatus | undefined =>
    tried ? (filled ? 'success' : 'error') : undefined;

  const next = () => {
    // The button stays enabled until this first failed press, as the press is what reveals the
    // errors; after it, the button is disabled until both fields hold text.
    if (!valid) {
      setTried(true);
      return;
    }
    // The texts come after the spread, so they replace any title or description already in the
    // body.
    navigation.navigate('AgendaEventConfigurationScreen', {
      eventBody: { ...eventBody, description, title },
      event,
      onCancelAgendaEventSuccess,
    });
  };

  return (
    <MainRegion testID="AgendaEventDescriptionScreen" style={wizardStyles.screen}>
      <KeyboardAwareScroll contentContainerStyle={[wizardStyles.content, { paddingHorizontal: padding }]}>
        <ScreenTitle style={wizardStyles.heading}>
          {strings.AgendaScreen.CreateEvent.DescriptionHeader}
        </ScreenTitle>
        <RVTextInput
          testID="AgendaTitleInput"
          value={title}
          onChange={setTitle}
          placeholder={strings.Board.EventDescriptionTitleInputPlaceholder}
          autoCapitalize="sentences"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmit={() => descriptionRef.current?.focus()}
          status={statusOf(title.length > 0)}
          errorText={strings.ErrorInputs.PrikbordTitleRequired}
        />
        <RVTextInput
          testID="AgendaDescriptionInput"
          innerRef={descriptionRef}
          value={description}
          onChange={setDescription}
          placeholder={strings.Board.EventDescriptionInputPlaceholder}
          autoCapitalize="sentences"
          multiline
          textAlignVertical="top"
          maxLength={DESCRIPTION_MAX_LENGTH}
          style={{ height: 160, marginTop: 16 }}
          status={statusOf(description.length > 0)}
          errorText={strings.ErrorInputs.PrikbordDescriptionRequired}
        />
        <RVButton
          testID="AgendaDescriptionNext"
          text={strings.Buttons.Next}
          onPress={next}
          disabled={tried && !valid}
          style={wizardStyles.next}
        />
      </KeyboardAwareScroll>
    </MainRegion>
  );
}
