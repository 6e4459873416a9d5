// The news requests. Page and size go into the path percent-encoded like every other path value.
import { createApiClient } from './api/createApiClient';
import { decodingClient } from './decoders/answer';
import { newsPageRecord } from './decoders/news';

const seg = (value: string | number) => encodeURIComponent(String(value));
const read = decodingClient(() => createApiClient());

export const newsServices = {
  getGeneralNews: (page: number, size: number) =>
    read.get(newsPageRecord, `/identity/news/generalnews/${seg(page)}/${seg(size)}`),

  getComplexNews: (page: number, size: number) =>
    read.get(newsPageRecord, `/identity/news/complexnews/${seg(page)}/${seg(size)}`),

  getCalamityNews: (page: number, size: number) =>
    read.get(newsPageRecord, `/identity/news/complexcalamitynews/${seg(page)}/${seg(size)}`),

  /** `category` is "complex" or "general"; without it, all news. */
  getNews: (page: number, size: number, category?: string) =>
    read.get(
      newsPageRecord,
      category
        ? `/identity/news/allnews/${seg(category)}/${seg(page)}/${seg(size)}`
        : `/identity/news/allnews/${seg(page)}/${seg(size)}`,
    ),
};
