// Which controls and notes the item details show, for the item I, the active user U and the origin.
import type { BoardItem } from '../../../services/types/board';
import { AGENDA_KINDS } from '../../../services/types/board';
import type { ActiveUser } from '../../../services/types/user';
import { RovantaType } from '../../../shared/enums';

export interface DetailsView {
  participate: boolean;
  /**
   * Worked out separately from `participate`, so it can be true while that button is hidden. A
   * size of 0 or none means no limit.
   */
  participateDisabled: boolean;
  startChat: boolean;
  remove: boolean;
  edit: boolean;
  unattend: boolean;
  agendaDelete: boolean;
  startedNote: boolean;
  contactNote: boolean;
  attendeesNote: boolean;
}

export function detailsView(
  item: BoardItem | null,
  user: ActiveUser,
  fromChat: boolean,
  now: number = Date.now(),
): DetailsView {
  const type = item?.type ?? '';
  const attendees = item?.attendees ?? [];
  // The check on user.id keeps a user without an id from matching an item without a creator, as
  // undefined equals undefined.
  const creator = Boolean(user.id) && user.id === item?.createdBy?.id;
  const attends = Boolean(user.id) && attendees.some((attendee) => attendee.id === user.id);
  const renter = user.type === RovantaType.Renter;
  const agendaKind = AGENDA_KINDS.includes(type);
  // A missing or unreadable date gives NaN, and comparisons with NaN are false: such an own
  // activity gets neither `remove` nor `startedNote`.
  const start = item?.startDate ? Date.parse(item.startDate) : NaN;
  const activity = type === 'activity';
  const size = item?.size ?? 0;
  // Both the creator and the user must be renters. For an activity the user must attend; for other
  // kinds it is enough that he is not the creator.
  const startChat =
    Boolean(item) &&
    !fromChat &&
    item?.createdBy?.type === RovantaType.Renter &&
    renter &&
    (activity ? attends : !creator);
  return {
    participate: Boolean(item) && !fromChat && !creator && activity && renter && !attends,
    participateDisabled: size > 0 && attendees.length >= size,
    startChat,
    remove: Boolean(item) && !fromChat && creator && !agendaKind && (!activity || start > now),
    edit: creator && agendaKind,
    unattend: Boolean(item) && !fromChat && !creator && attends && renter,
    agendaDelete: creator && agendaKind,
    startedNote: creator && activity && start <= now,
    contactNote: startChat && !activity,
    attendeesNote: attendees.length > 0,
  };
}
