// What the board card shows of an item, worked out apart from the drawing so each rule reads plainly.
import dayjs from 'dayjs';
import { DUTCH } from '../../dutchLocale';
import type { BoardItem } from '../../../services/types/board';
import type { ActiveUser } from '../../../services/types/user';
import { RovantaType } from '../../enums';
import { getEventFrequnceLabel } from '../../helpers/frequency';
import { strings } from '../../strings';

export interface CardRow {
  key: string;
  label: string;
  value: string;
}

const dayMonthYear = (date: dayjs.Dayjs) => date.locale(DUTCH).format('D MMMM YYYY');

const isRenterItem = (item: BoardItem) => item.createdBy?.type === RovantaType.Renter;

/** The item's end: `toTime` on the start's local date for agenda items, else `endDate`. */
export function itemEnd(item: BoardItem): dayjs.Dayjs | null {
  if (item.fromTime && item.startDate) {
    const end = dayjs(`${dayjs(item.startDate).format('YYYY-MM-DD')}T${item.toTime ?? ''}`);
    return end.isValid() ? end : null;
  }
  return item.endDate ? dayjs(item.endDate) : null;
}

/** The price as shown: an amount gets " €" behind it, a price word stays as it is. */
export const priceText = (price: string) => (/^\d/.test(price) ? `${price} €` : price);

export function headerColourKey(
  item: BoardItem,
): 'RVNewPurpleFill' | 'RVNewOrangeLight' | 'RVNewPurpleLight' {
  if (isRenterItem(item)) return 'RVNewPurpleFill';
  if (item.category === 'activity' || item.category === 'spreekur') return 'RVNewOrangeLight';
  return 'RVNewPurpleLight';
}

export const creationDate = (item: BoardItem) =>
  dayMonthYear(item.createdAt ? dayjs(item.createdAt) : dayjs());

/** The labelled rows of the card, in order; the attendees row is the card's own. */
export function cardRows(item: BoardItem): CardRow[] {
  const rows: CardRow[] = [];
  const type = item.type ?? '';
  if (item.description) {
    const size = item.size ? `\n${strings.Board.EventDetailInfoParticipantsNumber}: ${item.size}` : '';
    rows.push({ key: 'description', label: strings.Board.EventDescription, value: item.description + size });
  }
  const price = item.details?.price;
  if (price) rows.push({ key: 'price', label: strings.Board.EventDetailInfoPrice, value: priceText(price) });
  const end = itemEnd(item);
  if (!['learn', 'calamity', 'message'].includes(type) && item.startDate && end) {
    const start = dayjs(item.startDate);
    const times = ['offer', 'help'].includes(type)
      ? ''
      : `\n${start.format('HH:mm')} tot ${end.format('HH:mm')}`;
    rows.push({ key: 'date', label: strings.Board.EventDateTitle, value: dayMonthYear(start) + times });
  }
  if (type === 'message' && end) {
    rows.push({ key: 'endDate', label: strings.Board.EventEndDateTitle, value: dayMonthYear(end) });
  }
  if (item.location) rows.push({ key: 'place', label: strings.Board.EventPlaceTitle, value: item.location });
  if (item.recurrence) {
    const interval = item.recurrence.numberOfOccurrences ?? 0;
    const value =
      interval === 0
        ? strings.Components.OneTimeLabel
        : `${interval}, ${getEventFrequnceLabel(item.recurrence.type ?? '')}`;
    rows.push({ key: 'recurrence', label: strings.AgendaScreen.CreateEvent.Reccurence, value });
  }
  return rows;
}

export const attends = (item: BoardItem, user?: ActiveUser | null) =>
  Boolean(user?.id) && (item.attendees ?? []).some((attendee) => attendee.id === user?.id);

/** Whether the card offers "Deelnemen" (or shows "U heeft zich aangemeld"). */
export function showsParticipate(item: BoardItem, user: ActiveUser | null | undefined, isSummary: boolean) {
  if (!user || isSummary) return false;
  if (user.id === item.createdBy?.id) return false;
  if (item.type !== 'activity' || user.type !== RovantaType.Renter) return false;
  const size = item.size ?? 0;
  return attends(item, user) || size === 0 || (size > 0 && (item.attendees ?? []).length < size);
}

/** iOS reads a local picture without the "file://" prefix. */
export const pictureAddress = (url: string, os: string) =>
  os === 'ios' ? url.replace(/^file:\/\//, '') : url;
