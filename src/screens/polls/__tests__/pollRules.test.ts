/*
 * Checks the poll rules as plain functions, without a store or a rendered screen. The cases follow
 * a poll from display to editing: rounded shares and bar widths, which polls a user sees, the body
 * of a vote, then the editor's round trip from saved poll to fields and back to a request body.
 * The editor cases mainly guard one rule: an answer's id travels with its text and not with its
 * position.
 */
import type { Poll } from '../../../services/types/board';
import {
  barWidth,
  buildVote,
  fieldsOf,
  firstActivePoll,
  hasUnsavedChanges,
  launchPollBody,
  newAnswerField,
  percentText,
  saveBlocked,
  updatePollBody,
  visiblePolls,
  withSavedIds,
} from '../shared/pollRules';

describe('shares and bars', () => {
  // Text and width differ on purpose for no votes: undefined and 0 are both falsy, so the bar
  // falls back to 2 while the text reads 0. A share of 0.4 is truthy, so it is rounded and the bar
  // gets 0%. 12.5 rounds up to 13.
  it.each([
    ['no votes', undefined, '0', '2%'],
    ['zero', 0, '0', '2%'],
    ['below half a percent', 0.4, '0', '0%'],
    ['two thirds', 66.666, '67', '67%'],
    ['an eighth', 12.5, '13', '13%'],
    ['a third', 100 / 3, '33', '33%'],
  ])('%s (share %s) reads %s%% and is drawn %s wide', (_case, percent, text, width) => {
    expect(percentText(percent)).toBe(text);
    expect(barWidth(percent)).toBe(width);
  });
});

describe('which polls a user is offered', () => {
  // A draft and an ended poll come first, so taking the first element would fail, and two running
  // ones follow, so the order among them is checked too.
  const polls: Poll[] = [
    { id: 'd', type: 'draft' },
    { id: 'e', type: 'inactive' },
    { id: 'a', type: 'active' },
    { id: 'b', type: 'active' },
  ];
  const notRunning = polls.slice(0, 2);

  it('gives a consultant every poll and anyone else the running ones, in store order', () => {
    expect(visiblePolls(polls, true).map((p) => p.id)).toEqual(['d', 'e', 'a', 'b']);
    expect(visiblePolls(polls, false).map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('invites a renter to the first running poll, never to a draft or an ended one', () => {
    expect(firstActivePoll(polls)?.id).toBe('a');
    expect(firstActivePoll(notRunning)).toBeUndefined();
    expect(visiblePolls(notRunning, false)).toEqual([]);
  });
});

describe('the vote', () => {
  const poll: Poll = { id: 'p1', answers: [{ id: 'a2', answer: 'Ja' }] };
  // The complex number 42 has to arrive as the string "42". A user without a rental unit still
  // votes, with an empty complexId.
  it.each([
    ['with a complex', { id: 'u1', rentalUnit: { complex: { id: 'c', number: 42 } } }, '42'],
    ['without a rental unit', { id: 'u1' }, ''],
  ])('%s', (_case, user, complexId) => {
    expect(buildVote(poll, user as never, poll.answers![0]!)).toEqual({
      id: 'p1',
      userId: 'u1',
      complexId,
      answerId: 'a2',
    });
  });
});

describe('the editor', () => {
  const draft: Poll = {
    id: 'p9',
    type: 'draft',
    title: 'Bankjes',
    question: 'Waar?',
    extra: 'kept',
    answers: [
      { id: 'a1', answer: 'Tuin' },
      { id: 'a2', answer: 'Hal' },
      { id: 'a3', answer: 'Dak' },
      { id: 'a4', answer: 'Straat' },
    ],
  };

  it('keeps each answer id with its text when an earlier answer is removed', () => {
    const fields = fieldsOf(draft);
    // Drops the third of four answers. If ids were given out again by position, "Straat" would be
    // sent as a3 and overwrite the removed answer's identity; with the id kept in the field it
    // goes out as a4.
    const edited = { ...fields, answers: fields.answers.filter((answer) => answer.text !== 'Dak') };
    expect(updatePollBody(draft, edited)).toEqual({
      ...draft,
      answers: [
        { id: 'a1', answer: 'Tuin' },
        { id: 'a2', answer: 'Hal' },
        { id: 'a4', answer: 'Straat' },
      ],
    });
  });

  it('sends an added answer without id and drops empty ones', () => {
    const fields = fieldsOf(draft);
    // "Lift" has no id yet, so it is sent without one, and the empty field is left out. Of six
    // fields five are sent, and the last two are compared.
    const edited = { ...fields, answers: [...fields.answers, newAnswerField('Lift'), newAnswerField('')] };
    expect(updatePollBody(draft, edited).answers?.slice(-2)).toEqual([
      { id: 'a4', answer: 'Straat' },
      { answer: 'Lift' },
    ]);
  });

  it('takes the saved ids after a save, so the next save sends them', () => {
    // The empty middle field is dropped before ids are matched by index, so "y" becomes the second
    // answer and takes s2. Matching on the original positions would look for a third saved answer
    // and leave "y" without an id.
    const typed = {
      title: 'T',
      question: 'V',
      answers: [newAnswerField('x'), newAnswerField(''), newAnswerField('y')],
    };
    const saved: Poll = {
      id: 'n',
      answers: [
        { id: 's1', answer: 'x' },
        { id: 's2', answer: 'y' },
      ],
    };
    expect(withSavedIds(typed, saved).answers.map(({ id, text }) => [id, text])).toEqual([
      ['s1', 'x'],
      ['s2', 'y'],
    ]);
  });

  it('knows unsaved changes and blocks saving by the rules', () => {
    const fields = fieldsOf(draft);
    expect(hasUnsavedChanges(fields, draft)).toBe(false);
    // Complete fields that equal the saved poll are still blocked, because there is nothing to
    // save.
    expect(saveBlocked(fields, draft, false)).toBe(true);
    const typed = { ...fields, title: 'Bankjes!' };
    expect(hasUnsavedChanges(typed, draft)).toBe(true);
    expect(saveBlocked(typed, draft, false)).toBe(false);
    expect(saveBlocked(typed, draft, true)).toBe(true);
    // One empty answer field blocks the save, although the body builders would drop it.
    expect(saveBlocked({ ...typed, answers: [...typed.answers, newAnswerField()] }, draft, false)).toBe(true);
    // A text of blanks counts as filled.
    expect(
      saveBlocked(
        { title: ' ', question: ' ', answers: [newAnswerField(' '), newAnswerField('b')] },
        undefined,
        false,
      ),
    ).toBe(false);
    expect(
      saveBlocked(
        { title: 'T', question: '', answers: [newAnswerField('a'), newAnswerField('b')] },
        undefined,
        false,
      ),
    ).toBe(true);
  });

  // The expected ends assume that the tests run in a time zone with European summer time. Starting
  // at 13:30 UTC on 20 March, the same local time on 3 April is 12:30 UTC; adding a fixed 336
  // hours would give 13:30. In autumn the shift goes the other way, to 14:30.
  it.each([
    // Summer time starts on 28 March 2027: 14 days are 335 hours then.
    ['across the start of summer time', '2027-03-20T13:30:00.000Z', '2027-04-03T12:30:00.000Z'],
    ['across its end', '2027-10-25T13:30:00.000Z', '2027-11-08T14:30:00.000Z'],
    ['without a change', '2027-01-10T13:30:00.000Z', '2027-01-24T13:30:00.000Z'],
  ])('starts now and ends 14 calendar days later at the same local time, %s', (_case, start, end) => {
    expect(launchPollBody({ id: 'p/1' }, new Date(start))).toEqual({
      id: 'p/1',
      startDate: start,
      endDate: end,
    });
  });
});
