import type { AgendaEventBody } from '../../../services/types/agenda';
import type { BoardItem } from '../../../services/types/board';
import type { ActiveUser } from '../../../services/types/user';

/** The item the review card shows for a body: its day at the start and end times, its repetition. */
export function reviewItem(body: AgendaEventBody, user: ActiveUser): BoardItem {
  // The card shows the creator; the token set stays out of it.
  const { access: _access, ...creator } = user;
  return {
    id: body.id ?? '',
    title: body.title,
    category: body.category,
    description: body.description,
    createdBy: creator,
    startDate: `${body.startDate}T${body.fromTime}`,
    endDate: `${body.startDate}T${body.toTime}`,
    type: body.category,
    recurrence: { type: body.recurrenceType ?? null, numberOfOccurrences: body.numberOfOccurences ?? 0 },
  } as BoardItem;
}
