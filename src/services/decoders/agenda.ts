// Agenda series as the app reads them; the board items of the agenda view decode as board items.
import * as v from 'valibot';
import type { AgendaSeries } from '../types/agenda';
import { boardItemEntries } from './board';
import { count, id, listOf, optional, record, text, textOrNull } from './fields';
import { userSummaryRecord } from './user';

const recurrenceRecord = record({
  type: textOrNull(),
  numberOfOccurrences: optional(v.nullable(v.pipe(v.number(), v.finite()))),
});

/** Occurrences are made from the series, so one without an id is left out. */
export const agendaSeriesRecord: v.GenericSchema<unknown, AgendaSeries> = record({
  ...boardItemEntries,
  id: id(),
  endDate: textOrNull(),
  startDate: text(),
  recurrence: optional(v.nullable(recurrenceRecord)),
  deletedEvents: optional(v.nullable(v.pipe(v.array(v.unknown()), v.transform(onlyTexts)))),
  size: count(),
  createdBy: optional(userSummaryRecord),
  attendees: listOf(userSummaryRecord),
});

function onlyTexts(list: unknown[]): string[] {
  return list.filter((entry): entry is string => typeof entry === 'string');
}
