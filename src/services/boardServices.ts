// Every board and poll request. Ids go into paths percent-encoded, so an id holding "/" or "?" stays
// one path segment; page numbers are encoded as query values too.
import dayjs from 'dayjs';
import { DateProperties } from '../shared/dateFormats';
import { createApiClient } from './api/createApiClient';
import type { BoardItem, LaunchPollBody, NewPollBody, Poll, PollIdBody, PollVote } from './types/board';

export const EVENTS_PAGE_SIZE = 10;
export const POLLS_PAGE_SIZE = 10;

const api = () => createApiClient();
const seg = (value: string | number) => encodeURIComponent(String(value));

export const boardServices = {
  /** One page of the board from today on (local date, day without a leading zero). */
  getEvents: (page: number, pageSize: number = EVENTS_PAGE_SIZE) =>
    api().get<BoardItem[]>(
      `/bulletinboard/events?agendaView=false&startDate=${seg(dayjs().format(DateProperties.defaultFormat))}` +
        `&page=${seg(page)}&pageSize=${seg(pageSize)}`,
    ),

  /** The form carries an optional `files` part and the `createBulletinBoardEventCommand` part. */
  postEvent: (form: FormData) =>
    api().post<BoardItem>('/bulletinboard/events/eventwithattachment', form, {
      contentType: 'multipart/form-data',
      Accept: 'application/json',
    }),

  getEvent: (id: string) => api().get<BoardItem>(`/bulletinboard/events/${seg(id)}`),

  doneEvent: (id: string) => api().post(`/bulletinboard/events/done/${seg(id)}`),

  cancelEvent: (id: string) => api().post(`/bulletinboard/events/cancel/${seg(id)}`),

  attendEvent: (id: string) => api().post<BoardItem>(`/bulletinboard/events/${seg(id)}/going`),

  unattendEvent: (id: string) => api().post<BoardItem>(`/bulletinboard/events/${seg(id)}/notgoing`),

  getPolls: (page: number, pageSize: number = POLLS_PAGE_SIZE) =>
    api().get<Poll[]>(`/bulletinboard/polls?page=${seg(page)}&pageSize=${seg(pageSize)}`),

  postPoll: (body: NewPollBody) => api().post<Poll>('/bulletinboard/polls', body),

  postStartPoll: (body: LaunchPollBody) => api().post<Poll>('/bulletinboard/polls/start', body),

  postEndPoll: (body: PollIdBody) => api().post<Poll>('/bulletinboard/polls/end', body),

  postCancelPoll: (body: PollIdBody) => api().post<PollIdBody>('/bulletinboard/polls/cancel', body),

  postUpdatePoll: (poll: Poll) => api().post<Poll>('/bulletinboard/polls/update', poll),

  attendPoll: (vote: PollVote) => api().post<PollIdBody>(`/bulletinboard/polls/${seg(vote.id)}/attend`, vote),
};
