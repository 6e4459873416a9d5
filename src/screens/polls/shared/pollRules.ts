// What the poll screens derive from the store's polls and the editor's fields, kept apart from the
// views so that the rules can be checked on their own.
import dayjs from 'dayjs';
import type { LaunchPollBody, NewPollBody, Poll, PollAnswer, PollVote } from '../../../services/types/board';
import type { ActiveUser } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';

export const PollType = { Draft: 'draft', Active: 'active', Inactive: 'inactive' } as const;

/** The share as the cards write it: no decimals, halves up. */
export const percentText = (percent: number | undefined): string => String(Math.round(percent ?? 0));

/** The bar's width: an answer without votes still shows a sliver of 2%. */
export const barWidth = (percent: number | undefined): string => `${Math.round(percent || 2)}%`;

export const isBest = (poll: Poll, answer: PollAnswer | undefined): boolean =>
  answer?.id !== undefined && poll.bestAnswer?.id !== undefined && answer.id === poll.bestAnswer.id;

export const bandColour = (type: string | undefined): string =>
  type === PollType.Draft
    ? Colors.RVNewRedLight2
    : type === PollType.Active
      ? Colors.RVNewRed
      : Colors.RVNewGrayRegularFill;

/** A consultant sees every poll; anyone else only the running ones. */
export const visiblePolls = (polls: readonly Poll[], consultant: boolean): Poll[] =>
  consultant ? [...polls] : polls.filter((poll) => poll.type === PollType.Active);

/** The poll a renter is invited to answer: only a running one, never a draft or an ended poll. */
export const firstActivePoll = (polls: readonly Poll[]): Poll | undefined =>
  polls.find((poll) => poll.type === PollType.Active);

export const attendeeCount = (poll: Poll): number => poll.attendees?.length ?? 0;

export function buildVote(poll: Poll, user: ActiveUser, answer: PollAnswer): PollVote {
  const complexNumber = user.rentalUnit?.complex?.number;
  return {
    id: poll.id ?? '',
    userId: user.id ?? '',
    complexId: complexNumber === undefined || complexNumber === null ? '' : String(complexNumber),
    answerId: answer.id ?? '',
  };
}

// --- the editor -------------------------------------------------------------------------------

/** One answer field; `id` stays with its text, so removing a field never hands its id to another. */
export interface AnswerField {
  key: number;
  id?: string;
  text: string;
}

export interface EditorFields {
  title: string;
  question: string;
  answers: AnswerField[];
}

export const MAX_ANSWERS = 6;

let nextKey = 1;
export const newAnswerField = (text = '', id?: string): AnswerField => ({ key: nextKey++, id, text });

export function fieldsOf(poll: Poll | undefined): EditorFields {
  const answers = (poll?.answers ?? []).map((answer) => newAnswerField(answer.answer ?? '', answer.id));
  return {
    title: poll?.title ?? '',
    question: poll?.question ?? '',
    answers: answers.length ? answers : [newAnswerField(), newAnswerField()],
  };
}

const filled = (answers: readonly AnswerField[]) => answers.filter((answer) => answer.text !== '');

export const allAnswersFilled = (answers: readonly AnswerField[]): boolean =>
  answers.every((answer) => answer.text !== '');

export function hasUnsavedChanges(fields: EditorFields, poll: Poll | undefined): boolean {
  if (!poll) return true;
  const saved = (poll.answers ?? []).map((answer) => answer.answer ?? '');
  const typed = filled(fields.answers).map((answer) => answer.text);
  return (
    fields.title !== (poll.title ?? '') ||
    fields.question !== (poll.question ?? '') ||
    typed.length !== saved.length ||
    typed.some((text, index) => text !== saved[index])
  );
}

export function saveBlocked(fields: EditorFields, poll: Poll | undefined, busy: boolean): boolean {
  return (
    busy ||
    fields.title === '' ||
    fields.question === '' ||
    !allAnswersFilled(fields.answers) ||
    (poll !== undefined && !hasUnsavedChanges(fields, poll))
  );
}

export const newPollBody = (fields: EditorFields): NewPollBody => ({
  title: fields.title,
  question: fields.question,
  answers: filled(fields.answers).map((answer) => ({ answer: answer.text })),
});

/** The poll as held, with the typed texts; each kept answer goes with its own id, added ones without. */
export function updatePollBody(poll: Poll, fields: EditorFields): Poll {
  return {
    ...poll,
    title: fields.title,
    question: fields.question,
    answers: filled(fields.answers).map((answer) =>
      answer.id !== undefined ? { id: answer.id, answer: answer.text } : { answer: answer.text },
    ),
  };
}

/** The fields after a save: the empty ones dropped, each filled one with its saved answer's id. */
export function withSavedIds(fields: EditorFields, saved: Poll): EditorFields {
  return {
    ...fields,
    answers: filled(fields.answers).map((answer, index) => ({ ...answer, id: saved.answers?.[index]?.id })),
  };
}

/** Starts now and ends 14 calendar days later at the same local clock time. */
export function launchPollBody(poll: Poll | undefined, now: Date = new Date()): LaunchPollBody {
  const start = dayjs(now);
  return {
    id: poll?.id ?? '',
    startDate: start.toISOString(),
    endDate: start.add(14, 'day').toISOString(),
  };
}
