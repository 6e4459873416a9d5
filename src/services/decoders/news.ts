// News pages as the app reads them. An item keeps what decodes; a field of a wrong type reads as missing.
import { literal, nullable, optional, pipe, transform, union, type GenericSchema } from 'valibot';
import type { NewsAuthor, NewsField, NewsItem, NewsPage } from '../types/news';
import { count, id, listOf, lenient, record, text, textOrNull } from './fields';

const fieldRecord: GenericSchema<unknown, NewsField> = record({
  type: count(),
  name: text(),
  value: text(),
});

const authorRecord: GenericSchema<unknown, NewsAuthor> = record({
  firstname: text(),
  secondname: text(),
});

export const newsItemRecord: GenericSchema<unknown, NewsItem> = pipe(
  record({
    id: optional(id()),
    name: text(),
    template: text(),
    thumbnail: textOrNull(),
    dateFrom: textOrNull(),
    created: textOrNull(),
    author: lenient(authorRecord),
    fields: listOf(fieldRecord),
  }),
  // The category is the device's own: the news actions give it.
  transform(({ categoryId: _categoryId, ...item }) => item),
);

/** A page is a record; its list may be missing (an empty page). */
export const newsPageRecord: GenericSchema<unknown, NewsPage> = union([
  pipe(
    literal(''),
    transform((): NewsPage => ({})),
  ),
  record({ fragments: lenient(nullable(listOf(newsItemRecord))) }),
]);
