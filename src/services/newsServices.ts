// The news requests. Page and size go into the path percent-encoded like every other path value.
import { createApiClient } from './api/createApiClient';
import type { NewsPage } from './types/news';

const seg = (value: string | number) => encodeURIComponent(String(value));
const api = () => createApiClient();

export const newsServices = {
  getGeneralNews: (page: number, size: number) =>
    api().get<NewsPage>(`/identity/news/generalnews/${seg(page)}/${seg(size)}`),

  getComplexNews: (page: number, size: number) =>
    api().get<NewsPage>(`/identity/news/complexnews/${seg(page)}/${seg(size)}`),

  getCalamityNews: (page: number, size: number) =>
    api().get<NewsPage>(`/identity/news/complexcalamitynews/${seg(page)}/${seg(size)}`),

  /** `category` is "complex" or "general"; without it, all news. */
  getNews: (page: number, size: number, category?: string) =>
    api().get<NewsPage>(
      category
        ? `/identity/news/allnews/${seg(category)}/${seg(page)}/${seg(size)}`
        : `/identity/news/allnews/${seg(page)}/${seg(size)}`,
    ),
};
