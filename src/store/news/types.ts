import type { NewsItem } from '../../services/types/news';

export type { NewsItem } from '../../services/types/news';

export interface NewsState {
  gettingGeneralNewsLoader: boolean;
  generalNews: NewsItem[];
  gettingComplexNewsLoader: boolean;
  complexNews: NewsItem[];
  gettingCalamityNewsLoader: boolean;
  calamityNews: NewsItem[];
  gettingNewsLoader: boolean;
  news: NewsItem[];
}
