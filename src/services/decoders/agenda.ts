// Agenda series as the app reads them; the board items of the agenda view decode as board items.
import { array, finite, nullable, number, pipe, transform, unknown, type GenericSchema } from 'valibot';
import type { AgendaSeries } from '../types/agenda';
import { boardItemEntries } from './board';
import { count, id, listOf, lenient, record, text, textOrNull } from './fields';
import { userSummaryRecord } from './user';

const recurrenceRecord = record({
  type: textOrNull(),
  numberOfOccurrences: lenient(nullable(pipe(number(), finite()))),
});

/** Occurrences are made from the series, so one without an id is left out. */
export const agendaSeriesRecord: GenericSchema<unknown, AgendaSeries> = record({
  ...boardItemEntries,
  id: id(),
  endDate: textOrNull(),
  startDate: text(),
  recurrence: lenient(nullable(recurrenceRecord)),
  deletedEvents: lenient(nullable(pipe(array(unknown()), transform(onlyTexts)))),
  size: count(),
  createdBy: lenient(userSummaryRecord),
  attendees: listOf(userSummaryRecord),
});

function onlyTexts(list: unknown[]): string[] {
  return list.filter((entry): entry is string => typeof entry === 'string');
}
