// Every board and poll request. Ids go into paths percent-encoded, so an id holding "/" or "?" stays
// one path segment; page numbers are encoded as query values too. Answers are decoded here.
import dayjs from 'dayjs';
import { DateProperties } from '../shared/dateFormats';
import { createApiClient } from './api/createApiClient';
import { decodingClient } from './decoders/answer';
import { boardItemRecord, pollIdAnswer, pollRecord } from './decoders/board';
import { listAnswer } from './decoders/fields';
import { guarded, segment as seg } from './pathSegment';
import type { LaunchPollBody, NewPollBody, Poll, PollVote } from './types/board';

export const EVENTS_PAGE_SIZE = 10;
export const POLLS_PAGE_SIZE = 10;

const api = () => createApiClient();
const read = decodingClient(api);
const boardItems = listAnswer(boardItemRecord);
const polls = listAnswer(pollRecord);

export const boardServices = {
  /** One page of the board from today on (local date, day without a leading zero). */
  getEvents: (page: number, pageSize: number = EVENTS_PAGE_SIZE) =>
    guarded(() =>
      read.get(
        boardItems,
        `/bulletinboard/events?agendaView=false&startDate=${seg(dayjs().format(DateProperties.defaultFormat))}` +
          `&page=${seg(page)}&pageSize=${seg(pageSize)}`,
      ),
    ),

  /** The form carries an optional `files` part and the `createBulletinBoardEventCommand` part. */
  postEvent: (form: FormData) =>
    read.post(boardItemRecord, '/bulletinboard/events/eventwithattachment', form, {
      contentType: 'multipart/form-data',
      Accept: 'application/json',
    }),

  getEvent: (id: string) => guarded(() => read.get(boardItemRecord, `/bulletinboard/events/${seg(id)}`)),

  doneEvent: (id: string) => guarded(() => api().post(`/bulletinboard/events/done/${seg(id)}`)),

  cancelEvent: (id: string) => guarded(() => api().post(`/bulletinboard/events/cancel/${seg(id)}`)),

  attendEvent: (id: string) =>
    guarded(() => read.post(boardItemRecord, `/bulletinboard/events/${seg(id)}/going`)),

  unattendEvent: (id: string) =>
    guarded(() => read.post(boardItemRecord, `/bulletinboard/events/${seg(id)}/notgoing`)),

  getPolls: (page: number, pageSize: number = POLLS_PAGE_SIZE) =>
    guarded(() => read.get(polls, `/bulletinboard/polls?page=${seg(page)}&pageSize=${seg(pageSize)}`)),

  postPoll: (body: NewPollBody) => read.post(pollRecord, '/bulletinboard/polls', body),

  postStartPoll: (body: LaunchPollBody) => read.post(pollRecord, '/bulletinboard/polls/start', body),

  postEndPoll: (body: { id: string }) => read.post(pollRecord, '/bulletinboard/polls/end', body),

  postCancelPoll: (body: { id: string }) => read.post(pollIdAnswer, '/bulletinboard/polls/cancel', body),

  postUpdatePoll: (poll: Poll) => read.post(pollRecord, '/bulletinboard/polls/update', poll),

  attendPoll: (vote: PollVote) =>
    guarded(() => read.post(pollIdAnswer, `/bulletinboard/polls/${seg(vote.id)}/attend`, vote)),
};
