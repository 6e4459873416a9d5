// News fragments as the API sends them, and the enumerations the screens read them by.

export const FieldTypeEnum = { Description: 13, Image: 2, Video: 3 } as const;
export const FieldTypeNameEnum = {
  Duration: 'duration',
  Description: 'description',
  Title: 'title',
} as const;
export const RovantaNewsCategory = { All: 0, Calamity: 1, Complex: 2, General: 3, Poll: 4 } as const;
export type RovantaNewsCategoryValue = (typeof RovantaNewsCategory)[keyof typeof RovantaNewsCategory];

export interface NewsField {
  type?: number;
  name?: string;
  value?: string;
}

export interface NewsAuthor {
  firstname?: string;
  secondname?: string;
}

export interface NewsItem {
  id?: string;
  name?: string;
  template?: string;
  thumbnail?: string | null;
  dateFrom?: string | null;
  created?: string | null;
  author?: NewsAuthor;
  fields?: NewsField[];
  /** Given on the device by the news actions, never sent by the server. */
  categoryId?: RovantaNewsCategoryValue;
  [field: string]: unknown;
}

export interface NewsPage {
  fragments?: NewsItem[] | null;
}
