// News pages as the app reads them. An item keeps what decodes; a field of a wrong type reads as missing.
import * as v from 'valibot';
import type { NewsAuthor, NewsField, NewsItem, NewsPage } from '../types/news';
import { count, id, listOf, optional, record, text, textOrNull } from './fields';

const fieldRecord: v.GenericSchema<unknown, NewsField> = record({
  type: count(),
  name: text(),
  value: text(),
});

const authorRecord: v.GenericSchema<unknown, NewsAuthor> = record({
  firstname: text(),
  secondname: text(),
});

export const newsItemRecord: v.GenericSchema<unknown, NewsItem> = v.pipe(
  record({
    id: v.optional(id()),
    name: text(),
    template: text(),
    thumbnail: textOrNull(),
    dateFrom: textOrNull(),
    created: textOrNull(),
    author: optional(authorRecord),
    fields: listOf(fieldRecord),
  }),
  // The category is the device's own: the news actions give it.
  v.transform(({ categoryId: _categoryId, ...item }) => item),
);

/** A page is a record; its list may be missing (an empty page). */
export const newsPageRecord: v.GenericSchema<unknown, NewsPage> = v.union([
  v.pipe(
    v.literal(''),
    v.transform((): NewsPage => ({})),
  ),
  record({ fragments: optional(v.nullable(listOf(newsItemRecord))) }),
]);
