export { RVEventAttendees } from './RVEventAttendees';
export type { RVEventAttendeesProps } from './RVEventAttendees';
export { attendeesSentence, sortAttendees } from './attendees';
