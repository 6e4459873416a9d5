// The agenda's requests. Each call makes its own client, so it carries the token and the active
// complex of the moment it starts.
import dayjs from 'dayjs';
import { DateProperties } from '../shared/dateFormats';
import { createApiClient } from './api/createApiClient';
import { agendaSeriesRecord } from './decoders/agenda';
import { decodingClient } from './decoders/answer';
import { boardItemRecord } from './decoders/board';
import { listAnswer } from './decoders/fields';
import type { AgendaEventBody, CancelAgendaEventBody } from './types/agenda';

const api = () => createApiClient();
const read = decodingClient(api);
const agendaViewItems = listAnswer(boardItemRecord);
const seriesList = listAnswer(agendaSeriesRecord);
const q = encodeURIComponent;

export const agendaService = {
  /** The board items the server shows in the agenda for the range; today up to six months ahead by default. */
  loadEvents: (startDate?: string, endDate?: string) => {
    const start = startDate ?? dayjs().format(DateProperties.defaultFormat);
    const end = endDate ?? dayjs().add(6, 'month').format(DateProperties.defaultFormat);
    return read.get(
      agendaViewItems,
      `/bulletinboard/events?agendaView=true&startDate=${q(start)}&endDate=${q(end)}`,
    );
  },

  postEvent: (body: AgendaEventBody) => read.post(agendaSeriesRecord, '/bulletinboard/agendaevents', body),

  /** Every series of the complex; the request carries no range. */
  getAgendaEvents: () => read.get(seriesList, '/bulletinboard/agendaevents'),

  cancelAgendaEvent: (body: CancelAgendaEventBody) => api().post('/bulletinboard/agendaevents/cancel', body),

  updateAgendaEvent: (body: AgendaEventBody & { id: string }) =>
    api().post('/bulletinboard/agendaevents/update', body),
};
