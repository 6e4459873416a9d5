/** One news fragment; the news features fill in its fields. */
export interface NewsItem {
  [field: string]: unknown;
}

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
