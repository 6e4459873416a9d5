// The labelled rows of the key-and-value card of a board item.
import type { BoardItem } from '../../../services/types/board';
import { RovantaConsultantEventType, RovantaRenterEventType } from '../../../services/types/board';
import { formatDateStartEndTime, formatDateTime } from '../../dateFormats';
import { RovantaType } from '../../enums';
import { strings } from '../../strings';

/**
 * Turns a board item into an ordered list of labelled text rows and, separately, names the role of
 * its creator. The order of the pushes in detailsRows is the order of the result. The types in
 * this list get a time row with start and end; other types show the start alone.
 */
const WITH_END_TIME: readonly string[] = [
  RovantaRenterEventType.Activity,
  RovantaRenterEventType.Help,
  RovantaRenterEventType.Transport,
  RovantaConsultantEventType.Maintenance,
  RovantaConsultantEventType.Consult,
];

export interface DetailsRow {
  /**
   * Each kind of row is pushed at most once with a fixed key, so keys are unique within one list.
   */
  key: string;
  label: string;
  value: string;
}

/**
 * A missing creator and a creator of another type both give null.
 */
export function roleLabel(item: BoardItem): string | null {
  if (item.createdBy?.type === RovantaType.Renter) return strings.Board.EventDetailInfoOrganizer;
  if (item.createdBy?.type === RovantaType.Consultant) return strings.Board.EventDetailInfoConsultant;
  return null;
}

/** Description, price, time, place and group size, each left out when it has no value. */
export function detailsRows(item: BoardItem): DetailsRow[] {
  const rows: DetailsRow[] = [];
  const type = item.type ?? '';
  const transport = type === RovantaRenterEventType.Transport;
  if (item.description) {
    let label = strings.Board.EventWhat;
    // The creator's role is tested first, so a consultant's transport item gets the description
    // label, not the location one.
    if (item.createdBy?.type === RovantaType.Consultant) label = strings.Board.EventDescription;
    else if (transport) label = strings.Board.EventDetailInfoLocation;
    rows.push({ key: 'description', label, value: item.description });
  }
  if (item.details?.price) {
    rows.push({ key: 'price', label: strings.Board.EventDetailInfoPrice, value: item.details.price });
  }
  // Both dates are required, even for types that print only the start.
  if (item.startDate && item.endDate) {
    rows.push({
      key: 'when',
      label: transport ? strings.Board.EventWhenArrival : strings.Board.EventWhen,
      value: WITH_END_TIME.includes(type)
        ? formatDateStartEndTime(item.startDate, item.endDate)
        : formatDateTime(item.startDate),
    });
  }
  if (item.location)
    rows.push({ key: 'where', label: strings.Board.EventDetailInfoLocation, value: item.location });
  // Size 0 is falsy and gives no row, just like a missing size.
  if (item.size) {
    rows.push({
      key: 'size',
      label: strings.Board.EventDetailInfoParticipantsNumber,
      value: String(item.size),
    });
  }
  return rows;
}
