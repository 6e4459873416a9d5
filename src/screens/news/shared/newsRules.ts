// How the news screens read an item's typed fields, and how a news text is split into plain parts
// and web links.
import { LinkifyIt } from 'linkify-it';
import {
  FieldTypeEnum,
  FieldTypeNameEnum,
  RovantaNewsCategory,
  type NewsItem,
} from '../../../services/types/news';

const valueOf = (item: NewsItem, match: (field: { type?: number; name?: string }) => boolean) =>
  (item.fields ?? []).find(match)?.value ?? '';

export const newsTitle = (item: NewsItem): string =>
  valueOf(item, (field) => field.name === FieldTypeNameEnum.Title) || (item.name ?? '');
export const newsPicture = (item: NewsItem): string =>
  valueOf(item, (field) => field.type === FieldTypeEnum.Image);
export const newsText = (item: NewsItem): string =>
  valueOf(item, (field) => field.name === FieldTypeNameEnum.Description);
export const newsVideo = (item: NewsItem): string =>
  valueOf(item, (field) => field.type === FieldTypeEnum.Video);

export const hasThumbnail = (item: NewsItem): boolean =>
  typeof item.thumbnail === 'string' && item.thumbnail !== '';
export const isCalamity = (item: NewsItem): boolean => item.categoryId === RovantaNewsCategory.Calamity;
export const authorName = (item: NewsItem): string =>
  `${item.author?.firstname ?? ''} ${item.author?.secondname ?? ''}`;

export type DetailsTop = 'calamity' | 'video' | 'picture' | 'none';

/** What the details page shows on top: the calamity card, the video, the header picture or the stand-in. */
export function detailsTop(item: NewsItem): DetailsTop {
  if (isCalamity(item)) return 'calamity';
  if (newsVideo(item) !== '') return 'video';
  return hasThumbnail(item) ? 'picture' : 'none';
}

/** The picture of the content, shown only when it is not already the header. */
export function contentPicture(item: NewsItem): string {
  const picture = newsPicture(item);
  return picture !== '' && picture !== (item.thumbnail ?? '') ? picture : '';
}

/** Addresses from the server are shown or opened only when they are web addresses. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url.trim());

export type TextPart = { text: string; url?: string };

const linkify = new LinkifyIt();

/** The text cut into plain parts and web links; links of any other scheme stay plain text. */
export function textParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    if (!isWebAddress(match.url)) continue;
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
