import type { BoardItem, Poll } from './types/board';
import { createApiClient } from './api/createApiClient';

export const POLLS_PAGE_SIZE = 10;

export const boardServices = {
  getPolls: (page: number) =>
    createApiClient().get<Poll[]>(`/bulletinboard/polls?page=${page}&pageSize=${POLLS_PAGE_SIZE}`),

  getEvent: (id: string) =>
    createApiClient().get<BoardItem>(`/bulletinboard/events/${encodeURIComponent(id)}`),
};
