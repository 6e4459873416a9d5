// Board items and polls as the app reads them. An item or poll whose id is not a text is left out
// of its list; any other field of the wrong type reads as missing.
import { nullable, optional, type GenericSchema } from 'valibot';
import type { BoardItem, BoardUser, Poll, PollAnswer, PollAttendee, PollIdBody } from '../types/board';
import { count, flag, id, listOf, lenient, record, text, textOrNull } from './fields';
import { userSummaryRecord } from './user';

/** A creator or attendee: without an id nobody can be named, so it is left out. */
export const boardUserRecord: GenericSchema<unknown, BoardUser> = userSummaryRecord;

const recurrenceRecord = record({
  type: text(),
  numberOfOccurrences: count(),
});

const detailsRecord = record({
  price: text(),
  otherDescription: text(),
});

/** The fields of a board item, shared with the agenda series that carry them. */
export const boardItemEntries = {
  title: text(),
  description: text(),
  type: text(),
  category: text(),
  subCategory: text(),
  size: count(),
  attendees: listOf(boardUserRecord),
  createdBy: lenient(boardUserRecord),
  createdAt: text(),
  startDate: textOrNull(),
  endDate: textOrNull(),
  fromTime: text(),
  toTime: text(),
  location: textOrNull(),
  details: lenient(nullable(detailsRecord)),
  imageUrl: text(),
  pushNotification: flag(),
  cancelled: flag(),
};

export const boardItemRecord: GenericSchema<unknown, BoardItem> = record({
  // Optional to the board's readers, but an id that is there must be usable.
  id: optional(id()),
  ...boardItemEntries,
  recurrence: lenient(recurrenceRecord),
});

const pollAnswerRecord: GenericSchema<unknown, PollAnswer> = record({
  id: optional(id()),
  answer: text(),
  percent: count(),
});

const pollAttendeeRecord: GenericSchema<unknown, PollAttendee> = record({ answerId: text() });

export const pollRecord: GenericSchema<unknown, Poll> = record({
  id: id(),
  title: text(),
  question: text(),
  type: text(),
  startDate: text(),
  endDate: text(),
  answers: listOf(pollAnswerRecord),
  attendees: listOf(pollAttendeeRecord),
  bestAnswer: lenient(pollAnswerRecord),
});

/** The answer of a vote and a draft's removal: the slice finds the poll by this id. */
export const pollIdAnswer: GenericSchema<unknown, PollIdBody> = record({ id: id() });
