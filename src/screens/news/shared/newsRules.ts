// How the news screens read an item's typed fields.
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
