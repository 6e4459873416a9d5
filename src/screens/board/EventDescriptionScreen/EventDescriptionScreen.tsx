/*
 * Collects the text, size, photo and push choice for a new board event and hands them to the next
 * wizard step. The route params decide which sections appear, and the category decides whether the
 * description is required and which screen follows. What the user enters lives in local state,
 * from which validity is worked out anew on each render. Pressing the button either turns on the
 * field errors or navigates with a body extended by descriptionForm, so the rules stay there and
 * the layout here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import minusIcon from '../../../shared/assets/icons/minus.png';
import { useStepProgress, WizardStep } from '../shared/WizardStep';
import { descriptionValidity, nextDescriptionBody, nextDescriptionRoute, stepSize } from './descriptionForm';
import { PhotoSection } from './PhotoSection';

/**
 * The type a ref to the text field holds. innerRef may take other forms than a ref object, so
 * Extract keeps the one with a current property and reads its type from there.
 */
type FieldInstance = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

/**
 * Without a status a field shows neither success nor error, which keeps the form neutral until a
 * first press has failed.
 */
const statusOf = (submitted: boolean, valid: boolean) =>
  submitted ? (valid ? 'success' : 'error') : undefined;

export function EventDescriptionScreen({
  navigation,
  route,
}: RootStackScreenProps<'EventDescriptionScreen'>) {
  const { eventBody } = route.params;
  // The title is shown unless the param is exactly false, so leaving it out shows it. The other
  // three work the other way round and stay hidden unless asked for.
  const sections = {
    showTitle: route.params.showTitle !== false,
    showSize: Boolean(route.params.showSize),
    showImagePicker: Boolean(route.params.showImagePicker),
    showNotificationToggle: Boolean(route.params.showNotificationToggle),
  };
  const category = eventBody.category;
  // For help the bar stands further along, as its next screen is already EventReviewScreen.
  useStepProgress(category === 'help' ? '66%' : '50%');

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // The counter starts at 1 with the size mattering, so a user who touches neither sends size 1
  // when that section is shown.
  const [size, setSize] = useState(1);
  const [sizeMatters, setSizeMatters] = useState(true);
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [push, setPush] = useState(true);
  // Set by a press on an incomplete form and not reset afterwards. From then on the field statuses
  // follow the typing, turning from error to success as soon as a field is filled.
  const [submitted, setSubmitted] = useState(false);
  const descriptionField = useRef<FieldInstance>(null);

  // Built from the current values on each render and used for both the check and the body, so what
  // is sent is what was checked.
  const state = { title, description, size, sizeMatters, photoUri, push };
  const valid = descriptionValidity(category, sections, state);
  // Affects the placeholder alone. The rule itself is optionalDescription in descriptionForm,
  // which names the same two categories; change both together or the hint and the check will
  // disagree.
  const optional = category === 'message' || category === 'maintenance';

  // An activity with an empty title stays here: valid.form is false, so submitted becomes true,
  // the title shows its error and the button is disabled until the form is valid.
  const next = () => {
    if (!valid.form) {
      setSubmitted(true);
      return;
    }
    navigation.navigate(nextDescriptionRoute(category), {
      eventBody: nextDescriptionBody(eventBody, sections, state),
    });
  };

  // The button stays enabled before the first press even when the form is incomplete, because that
  // press is what makes the errors appear.
  const footer = (
    <RVButton
      text={strings.Buttons.Next}
      onPress={next}
      disabled={submitted && !valid.form}
      style={styles.next}
    />
  );

  // The size toggle is labelled as "does not matter", so it shows and flips the inverse of
  // sizeMatters. Switching it on hides the counter but keeps size, so switching it off again
  // brings back the earlier number.
  return (
    <WizardStep
      title={strings.Board.EventDescriptionTitle}
      testID="EventDescriptionScreen"
      footer={footer}
      keyboard
    >
      {sections.showTitle ? (
        <RVTextInput
          value={title}
          onChange={setTitle}
          placeholder={strings.Board.EventDescriptionTitleInputPlaceholder}
          accessibilityLabel={strings.Board.EventDescriptionTitleInputPlaceholder}
          autoCapitalize="sentences"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmit={() => descriptionField.current?.focus()}
          status={statusOf(submitted, valid.title)}
          errorText={strings.ErrorInputs.PrikbordTitleRequired}
          style={styles.field}
        />
      ) : null}
      <RVTextInput
        innerRef={descriptionField}
        value={description}
        onChange={setDescription}
        multiline
        textAlignVertical="top"
        maxLength={250}
        autoCapitalize="sentences"
        placeholder={
          optional
            ? strings.Board.EventDescriptionInputPlaceholderOptional
            : strings.Board.EventDescriptionInputPlaceholder
        }
        accessibilityLabel={strings.Board.EventDescriptionTitle}
        status={statusOf(submitted, valid.description)}
        errorText={strings.ErrorInputs.PrikbordDescriptionRequired}
        style={[styles.field, styles.description]}
      />
      {sections.showNotificationToggle ? (
        <View style={styles.section}>
          <RVText style={styles.label}>{strings.Board.PushNotificationLabel}</RVText>
          <View style={styles.row}>
            <RVText style={styles.rowText}>
              {push
                ? strings.BulletinBoard.DeelHetBerichtPassiefMetBewonersNotificationOn
                : strings.BulletinBoard.DeelHetBerichtPassiefMetBewonersNotificationOff}
            </RVText>
            <ToggleButton
              value={push}
              onPress={() => setPush(!push)}
              accessibilityLabel={strings.Board.PushNotificationLabel}
              testID="EventDescriptionPush"
            />
          </View>
        </View>
      ) : null}
      {sections.showSize ? (
        <View style={styles.section}>
          <RVText style={styles.label}>{strings.Board.EventDescriptionSize}</RVText>
          <View style={styles.row}>
            <RVText style={styles.rowText}>{strings.Board.EventDescriptionNotMatter}</RVText>
            <ToggleButton
              value={!sizeMatters}
              onPress={() => setSizeMatters(!sizeMatters)}
              accessibilityLabel={strings.Board.EventDescriptionNotMatter}
              testID="EventDescriptionSizeToggle"
            />
          </View>
          {sizeMatters ? (
            <View style={styles.counter}>
              <CircleButton
                iconUri={minusIcon}
                accessibilityLabel={strings.BoardLabels.Fewer}
                onPress={() => setSize(stepSize(size, -1))}
              />
              <RVText testID="EventDescriptionSize" style={styles.count}>
                {String(size)}
              </RVText>
              <CircleButton
                accessibilityLabel={strings.BoardLabels.More}
                onPress={() => setSize(stepSize(size, 1))}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {sections.showImagePicker ? <PhotoSection photoUri={photoUri} onChange={setPhotoUri} /> : null}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  description: { height: 100 },
  section: { marginTop: 10 },
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { ...Fonts.Large, color: Colors.RVNewBlack, flex: 1, marginRight: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  count: { ...Fonts.HeaderBold, color: Colors.RVNewBlack, marginHorizontal: 30 },
  next: { width: '100%', backgroundColor: Colors.RVcolorPrimary },
});
