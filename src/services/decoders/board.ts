// Board items and polls as the app reads them. An item or poll whose id is not a text is left out
// of its list; any other field of the wrong type reads as missing.
import * as v from 'valibot';
import type { BoardItem, BoardUser, Poll, PollAnswer, PollAttendee, PollIdBody } from '../types/board';
import { count, flag, id, listOf, optional, record, text, textOrNull } from './fields';
import { userSummaryRecord } from './user';

/** A creator or attendee: without an id nobody can be named, so it is left out. */
export const boardUserRecord: v.GenericSchema<unknown, BoardUser> = userSummaryRecord;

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
  createdBy: optional(boardUserRecord),
  createdAt: text(),
  startDate: textOrNull(),
  endDate: textOrNull(),
  fromTime: text(),
  toTime: text(),
  location: textOrNull(),
  details: optional(v.nullable(detailsRecord)),
  imageUrl: text(),
  pushNotification: flag(),
  cancelled: flag(),
};

export const boardItemRecord: v.GenericSchema<unknown, BoardItem> = record({
  // Optional to the board's readers, but an id that is there must be usable.
  id: v.optional(id()),
  ...boardItemEntries,
  recurrence: optional(recurrenceRecord),
});

const pollAnswerRecord: v.GenericSchema<unknown, PollAnswer> = record({
  id: v.optional(id()),
  answer: text(),
  percent: count(),
});

const pollAttendeeRecord: v.GenericSchema<unknown, PollAttendee> = record({ answerId: text() });

export const pollRecord: v.GenericSchema<unknown, Poll> = record({
  id: id(),
  title: text(),
  question: text(),
  type: text(),
  startDate: text(),
  endDate: text(),
  answers: listOf(pollAnswerRecord),
  attendees: listOf(pollAttendeeRecord),
  bestAnswer: optional(pollAnswerRecord),
});

/** The answer of a vote and a draft's removal: the slice finds the poll by this id. */
export const pollIdAnswer: v.GenericSchema<unknown, PollIdBody> = record({ id: id() });
