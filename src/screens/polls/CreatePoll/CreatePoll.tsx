/*
 * Edits, saves, launches, ends and deletes a poll, and shows the results once it is no longer a
 * draft. Two states carry the work: the poll as last saved, and the text in the editor. Saving
 * sends the editor text and then copies the server's answer into the first and its answer ids into
 * the second; comparing the two decides whether launching is offered. Launching, ending and
 * deleting each ask for confirmation first, and a successful one ends with a return to the
 * previous screen, for a launch by way of the success message.
 */
import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { Keyboard, StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { Poll } from '../../../services/types/board';
import * as alert from '../../../shared/alert';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { AppConstants } from '../../../shared/constants';
import { DateProperties, formatDateTime } from '../../../shared/dateFormats';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { cancelPoll, createPoll, endPoll, launchPoll, updatePoll } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { PollSuccess } from '../PollSuccess';
import {
  MAX_ANSWERS,
  PollType,
  type EditorFields,
  fieldsOf,
  hasUnsavedChanges,
  launchPollBody,
  newAnswerField,
  newPollBody,
  saveBlocked,
  updatePollBody,
  withSavedIds,
} from '../shared/pollRules';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import bin from '../../../shared/assets/icons/bin.png';
import { PollResults } from './PollResults';

/**
 * Takes the input's type from the innerRef prop itself: Extract keeps the form with a current
 * property and drops the callback form, so the refs below follow any change in that prop.
 */
type TextInput = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

const placeholderOf = (index: number) =>
  index === 0
    ? strings.Polls.CreatePoll.AnswerPlaceholder
    : index === 1
      ? strings.Polls.CreatePoll.AnotherAnswerPlaceholder
      : strings.Polls.CreatePoll.ExtraAnswerPlaceholder;

export function CreatePoll({ navigation, route }: RootStackScreenProps<'CreatePoll'>) {
  const dispatch = useAppDispatch();
  // Answers of a screen the user left do nothing; a new poll is created once per intent.
  const { run, whileShown } = useScreenRequest();
  const board = useAppSelector((state) => state.board);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  // Space on each side: a tablet of 1200 by 800 gets 1200 / 10 = 120 in landscape and 800 / 6,
  // about 133, in portrait; a phone gets 20. A square window counts as portrait.
  const inset = isTablet ? (landscape ? window.width / 10 : window.width / 6) : 20;
  const param = route.params?.poll;

  // Undefined means that nothing has been saved yet. That one fact picks create over update, the
  // heading and the half-filled progress bar.
  const [current, setCurrent] = useState<Poll | undefined>(param);
  const [fields, setFields] = useState<EditorFields>(() => fieldsOf(param));
  // Turned on by a refused save, and from then on the inputs show their error or success marks. A
  // successful creation turns it off again.
  const [submitted, setSubmitted] = useState(false);
  const [success, setSuccess] = useState(false);
  const [startedAt, setStartedAt] = useState('');
  const questionRef = useRef<TextInput>(null);
  // Indexed by row position, not by answer key, so that a row can find the one after it.
  const answerRefs = useRef<(TextInput | null)[]>([]);
  // A ref instead of state: it passes a note from the add button to the effect below without
  // causing a render of its own.
  const focusLast = useRef(false);
  const page = useRef<ScrollView>(null);

  // A different poll object in the route replaces the saved poll and the editor text, including
  // unsaved typing. Saving does not touch the route, so this does not run after a save and the ids
  // just received stay in place.
  useEffect(() => {
    setCurrent(param);
    setFields(fieldsOf(param));
  }, [param]);

  // Focus has to wait until the new row is mounted, because its ref is empty before that. Removing
  // a row changes the length as well, but then the note is not set and the focus stays where it
  // is.
  useEffect(() => {
    if (!focusLast.current) return;
    focusLast.current = false;
    answerRefs.current[fields.answers.length - 1]?.focus();
  }, [fields.answers.length]);

  // New polls and drafts get the form; a poll of another type gets the results, and its fields can
  // no longer be edited.
  const editing = current === undefined || current.type === PollType.Draft;
  const saving = board.creatingPollLoader || board.startingPollLoader || board.updatingPollLoader;
  // Adds deleting to the three save flags. It locks adding and removing answers, so the rows
  // cannot change in number while a request is under way.
  const anyBusy = saving || board.cancelingPollLoader;
  const blocked = saveBlocked(fields, current, saving);
  const unsaved = hasUnsavedChanges(fields, current);
  // No mark before the first refused save; after that an empty text gives an error and any other
  // text a success mark.
  const status = (text: string) => (submitted ? (text === '' ? 'error' : 'success') : undefined);
  // Builds on the latest fields instead of those of this render, so quick edits do not overwrite
  // each other. The answer's key and id survive because only its text is replaced.
  const setAnswer = (index: number, text: string) =>
    setFields((old) => ({
      ...old,
      answers: old.answers.map((answer, at) => (at === index ? { ...answer, text } : answer)),
    }));

  // Has three outcomes: a blocked form just shows its marks, a saved poll is updated, and a new
  // one is created. Only creation goes through run, which gets the form as its intent; a repeated
  // update is aimed at a poll that already exists.
  const save = () => {
    if (blocked) {
      setSubmitted(true);
      return;
    }
    // The saved answers come back in the order sent; each field takes its answer's id from there.
    if (current) {
      void dispatch(
        updatePoll(
          updatePollBody(current, fields),
          whileShown((poll) => {
            setCurrent(poll);
            // Works on the fields as they are when the answer arrives, which may differ from those
            // that were sent.
            setFields((old) => withSavedIds(old, poll));
          }),
        ),
      );
    } else {
      // Built once, so that the request and the intent below hold the same form.
      const body = newPollBody(fields);
      void run(
        () =>
          new Promise<Poll | null>((resolve) => {
            // Turns the callback into a promise. On success the callback resolves it with the poll
            // and the later null has no effect, since a promise settles once; if the callback was
            // not called, the null ends the wait. This needs the callback to come before the
            // dispatch finishes.
            void dispatch(createPoll(body, resolve)).then(() => resolve(null));
          }),
        {
          // A null means that no poll came back, so it does not count as accepted.
          accepted: (poll) => poll !== null,
          then: (poll) => {
            if (poll === null) return;
            setCurrent(poll);
            setFields((old) => withSavedIds(old, poll));
            setSubmitted(false);
            // Once the draft's buttons are drawn, bring "Start" and "Verwijder" into view.
            setTimeout(() => page.current?.scrollToEnd({ animated: true }), 0);
          },
          intent: { key: 'pollCreate', form: body },
        },
      );
    }
  };

  // Reached from a button that is drawn just for a draft without unsaved changes, so what is
  // launched is what the form shows.
  const start = () =>
    alert.showAlert(strings.Polls.CreatePoll.LaunchPromptTitle, strings.Polls.CreatePoll.LaunchPrompt, [
      { text: strings.Board.Cancel, style: 'destructive' },
      {
        text: strings.Buttons.Launch,
        onPress: () => {
          // One moment serves both the request and the success message, so the time shown matches
          // the time sent even if the answer is slow.
          const now = new Date();
          void dispatch(
            launchPoll(
              launchPollBody(current, now),
              whileShown(() => {
                // The saved poll is not updated here: behind the success message it is still the
                // draft, until closing the message leaves the screen.
                setStartedAt(formatDateTime(dayjs(now).format(DateProperties.fullDateTimeFormat)));
                setSuccess(true);
              }),
            ),
          );
        },
      },
    ]);

  const end = () =>
    alert.showAlert(strings.Polls.CreatePoll.EndPromptTitle, strings.Polls.CreatePoll.EndPrompt, [
      { text: strings.Board.Cancel, style: 'destructive' },
      {
        text: strings.Buttons.End,
        // Nothing is sent until this button is pressed. The return waits for success and is
        // skipped if the user has already left.
        onPress: () =>
          void dispatch(
            endPoll(
              { id: current?.id ?? '' },
              whileShown(() => navigation.goBack()),
            ),
          ),
      },
    ]);

  // Offered for drafts; an active poll is ended instead. The request goes through the cancel
  // action and, like ending, needs only the id.
  const remove = () =>
    alert.showAlert(strings.Polls.CreatePoll.DeletePromptTitle, strings.Polls.CreatePoll.DeletePrompt, [
      { text: strings.Board.Cancel, style: 'destructive' },
      {
        text: strings.Buttons.Delete,
        onPress: () =>
          void dispatch(
            cancelPoll(
              { id: current?.id ?? '' },
              whileShown(() => navigation.goBack()),
            ),
          ),
      },
    ]);

  // Created on each render, but mounted only while editing. The texts live in the screen's state,
  // so nothing typed is kept inside these inputs.
  const questionBlock = (
    <View>
      <RVText style={styles.block}>{strings.Polls.CreatePoll.IntroBlock}</RVText>
      <RVTextInput
        testID="PollTitle"
        value={fields.title}
        onChange={(title) => setFields((old) => ({ ...old, title }))}
        placeholder={strings.Polls.CreatePoll.TitlePlaceholder}
        maxLength={50}
        autoCapitalize="sentences"
        returnKeyType="next"
        onSubmit={() => questionRef.current?.focus()}
        status={status(fields.title)}
        errorText={strings.ErrorInputs.TitleRequired}
      />
      <RVTextInput
        testID="PollQuestion"
        innerRef={questionRef}
        value={fields.question}
        onChange={(question) => setFields((old) => ({ ...old, question }))}
        placeholder={strings.Polls.CreatePoll.QuestionPlaceholder}
        maxLength={500}
        multiline
        autoCapitalize="sentences"
        style={styles.question}
        status={status(fields.question)}
        errorText={strings.ErrorInputs.QuestionRequired}
      />
    </View>
  );

  const answerBlock = (
    <View>
      <RVText style={styles.block}>{strings.Polls.CreatePoll.AnswerBlock}</RVText>
      {fields.answers.map((answer, index) => {
        // Decides what the return key does: on the last row it closes the keyboard, on the others
        // it moves to the next row after 50 ms. The input does not blur by itself, so the keyboard
        // stays up in between.
        const last = index === fields.answers.length - 1;
        return (
          <View key={answer.key} style={styles.answerRow}>
            <View style={styles.answerField}>
              <RVTextInput
                testID={`PollAnswerField-${index}`}
                innerRef={(input: TextInput | null) => {
                  // React passes null when a row goes away, so a removed row leaves an empty
                  // place, which the optional calls skip.
                  answerRefs.current[index] = input;
                }}
                value={answer.text}
                onChange={(text) => setAnswer(index, text)}
                placeholder={placeholderOf(index)}
                maxLength={50}
                autoCapitalize="sentences"
                returnKeyType={last ? 'done' : 'next'}
                blurOnSubmit={false}
                onSubmit={() =>
                  last ? Keyboard.dismiss() : setTimeout(() => answerRefs.current[index + 1]?.focus(), 50)
                }
                status={status(answer.text)}
                errorText={strings.ErrorInputs.AnswerRequired}
              />
            </View>
            {index >= 2 ? (
              <CircleButton
                testID={`PollAnswerRemove-${index}`}
                iconUri={bin}
                accessibilityLabel={`${strings.Buttons.Delete} ${index + 1}`}
                disabled={anyBusy}
                style={styles.remove}
                onPress={() =>
                  setFields((old) => ({
                    ...old,
                    answers: old.answers.filter((entry) => entry.key !== answer.key),
                  }))
                }
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );

  // The set follows the poll's state. A new poll has add and save; a draft also has delete, and
  // launch as long as nothing is unsaved; an active poll has just end; an ended one has none. Add
  // disappears at the maximum number of answers. For a new poll, save stays enabled until the
  // first refused press, because that press is what brings up the marks.
  const buttons = (
    <View style={styles.buttons}>
      {editing && fields.answers.length < MAX_ANSWERS ? (
        <RVButton
          testID="PollAddAnswer"
          pureButton
          text={strings.Polls.CreatePoll.AddAnswer}
          disabled={anyBusy}
          onPress={() => {
            // Set before the fields change, so the effect that runs after the new row is drawn
            // finds it.
            focusLast.current = true;
            setFields((old) => ({ ...old, answers: [...old.answers, newAnswerField()] }));
          }}
          style={styles.add}
          textStyle={styles.addText}
        />
      ) : null}
      {editing ? (
        <RVButton
          testID="PollSaveDraft"
          text={strings.Polls.CreatePoll.SaveAsDraft}
          loading={board.creatingPollLoader || board.updatingPollLoader}
          spinnerProps={{ color: Colors.RVcolorPrimary }}
          disabled={(submitted || current !== undefined) && blocked}
          onPress={save}
          style={[styles.wide, { backgroundColor: Colors.RVNewGray }]}
          textStyle={{ color: Colors.RVcolorPrimary }}
        />
      ) : null}
      {current?.type === PollType.Draft && !unsaved ? (
        <RVButton
          testID="PollLaunch"
          text={strings.Buttons.Launch}
          loading={board.startingPollLoader}
          disabled={board.startingPollLoader}
          onPress={start}
          style={[styles.wide, { backgroundColor: Colors.RVNewGreen }]}
          textStyle={{ color: Colors.RVNewBlack }}
        />
      ) : null}
      {current?.type === PollType.Active ? (
        <RVButton
          testID="PollEnd"
          text={strings.Buttons.End}
          loading={board.endingPollLoader}
          disabled={board.endingPollLoader}
          onPress={end}
          style={[styles.wide, { backgroundColor: Colors.RVNewRed }]}
        />
      ) : null}
      {current?.type === PollType.Draft ? (
        <RVButton
          testID="PollDelete"
          text={strings.Buttons.Delete}
          loading={board.cancelingPollLoader}
          disabled={board.startingPollLoader || board.cancelingPollLoader || board.updatingPollLoader}
          onPress={remove}
          style={[styles.wide, { backgroundColor: Colors.RVNewRedLightFill }]}
        />
      ) : null}
    </View>
  );

  const heading = current === undefined ? strings.Polls.CreatePoll.Header : strings.Polls.CreatePoll.EditPoll;
  // An answer without text becomes an empty string instead of being dropped, so positions still
  // match those in the poll.
  const savedAnswers = (current?.answers ?? []).map((answer) => answer.answer ?? '');

  return (
    <MainRegion
      testID="CreatePoll"
      style={[styles.screen, globalStyles.Background, { paddingBottom: insets.bottom + 20 }]}
    >
      <View style={[styles.bar, { marginTop: insets.top, height: AppConstants.styles.headerHeight }]}>
        <CircleButton
          testID="CreatePollBack"
          iconUri={leftArrow}
          text={strings.Buttons.Return}
          accessibilityLabel={strings.Buttons.Return}
          onPress={() => navigation.goBack()}
        />
        {editing ? (
          <View style={[styles.progress, { width: window.width * 0.6 }]} accessibilityElementsHidden>
            <View style={[styles.progressFill, { width: current === undefined ? '50%' : '100%' }]} />
          </View>
        ) : null}
      </View>
      <KeyboardAwareScroll
        scrollRef={page}
        contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      >
        {editing ? (
          <ScreenTitle style={styles.heading}>{heading}</ScreenTitle>
        ) : (
          <ScreenTitle style={styles.hidden}>{current?.title ?? ''}</ScreenTitle>
        )}
        <View style={landscape ? styles.row : undefined}>
          <View style={landscape ? styles.column : undefined}>
            {editing ? questionBlock : current ? <PollResults poll={current} answers={savedAnswers} /> : null}
          </View>
          <View style={[landscape ? styles.column : undefined, landscape && styles.second]}>
            {editing ? answerBlock : null}
            {buttons}
          </View>
        </View>
      </KeyboardAwareScroll>
      <PollSuccess
        visible={success}
        message={strings.formatString(
          strings.Polls.Success.CreationInfoText,
          current?.title ?? '',
          startedAt,
        )}
        footer={strings.Polls.Success.CreationFooterText}
        onColoseModal={() => {
          // Hides the message before leaving, so it is not left open over the previous screen.
          setSuccess(false);
          navigation.goBack();
        }}
      />
    </MainRegion>
  );
}

/**
 * The equal flex of the columns splits the landscape row in two halves, with the 50 margin of the
 * second between them. The progress track clips its overflow to keep the fill inside the rounded
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  progress: {
    height: 15,
    borderRadius: 8,
    backgroundColor: Colors.RVwhite_secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.RVNewGrayLight,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: Colors.RVNewGreen, borderRadius: 8 },
  content: { paddingBottom: 20 },
  heading: { ...Fonts.Header, color: Colors.RVNewRed },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  second: { marginLeft: 50 },
  block: { ...Fonts.Header4, color: Colors.RVcolorPrimary, marginTop: 20, marginBottom: 20 },
  question: { height: 120, marginTop: 20 },
  answerRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  answerField: { flex: 1 },
  remove: { width: 40, height: 40, borderRadius: 20, marginLeft: 10 },
  buttons: { gap: 15, marginTop: 10 },
  add: { width: 250, alignSelf: 'center' },
  addText: { color: Colors.RVcolorPrimary, textDecorationLine: 'none' },
  wide: { width: '100%' },
});
