// Repetition units of the agenda wizard ("day"...) and the recurrence types the server knows ("daily"...).
import { strings } from '../strings';

const unitToRecurrence: Record<string, string> = {
  day: 'daily',
  week: 'weekly',
  month: 'monthly',
  year: 'yearly',
};

const recurrenceToUnit: Record<string, string> = {
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
  yearly: 'year',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The unit's label in the wizard's repeat choice; "Dag" for anything unknown. */
export function getFrequenceLabel(unit: string): string {
  const texts = strings.AgendaScreen.CreateEvent;
  switch (unit) {
    case 'week':
      return texts.WeekFrequence;
    case 'month':
      return texts.MonthFrequence;
    case 'year':
      return texts.YearFrequence;
    default:
      return texts.DayFrequence;
  }
}

/** The repetition line of a board card; "Dagelijks" for anything unknown. */
export function getEventFrequnceLabel(recurrence: string): string {
  const texts = strings.AgendaScreen.CreateEvent;
  switch (recurrence) {
    case 'weekly':
      return texts.WeeklyFrequence;
    case 'monthly':
      return texts.MonthlyFrequence;
    case 'yearly':
      return texts.YearlyFrequence;
    default:
      return texts.DailyFrequence;
  }
}

/** Unit to the recurrence type sent to the server. */
export function mapFrequencies(unit: string): string {
  return own(unitToRecurrence, unit) ? (unitToRecurrence[unit] as string) : 'daily';
}

/** Recurrence type back to the wizard's unit. */
export function mapFrequenciesValue(recurrence: string): string {
  return own(recurrenceToUnit, recurrence) ? (recurrenceToUnit[recurrence] as string) : 'day';
}
