/*
 * Describes the news state as four lists, each with a loader flag and a page state, and passes
 * NewsItem on to importers.
 */
import type { NewsItem } from '../../services/types/news';
import type { PageState } from '../paging';

export type { NewsItem } from '../../services/types/news';

export interface NewsState {
  gettingGeneralNewsLoader: boolean;
  generalNews: NewsItem[];
  generalNewsPages: PageState;
  gettingComplexNewsLoader: boolean;
  complexNews: NewsItem[];
  complexNewsPages: PageState;
  gettingCalamityNewsLoader: boolean;
  calamityNews: NewsItem[];
  calamityNewsPages: PageState;
  gettingNewsLoader: boolean;
  news: NewsItem[];
  newsPages: PageState;
}
