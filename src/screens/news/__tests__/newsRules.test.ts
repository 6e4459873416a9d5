/*
 * Checks the pure rules that turn a news item into what the screens show, without rendering
 * anything. The first group covers the choice of the top part, the title and the two pictures; the
 * second covers how a text is cut into plain parts and links.
 */
import type { NewsItem } from '../../../services/types/news';
import { contentPicture, detailsTop, newsPicture, newsTitle, textParts } from '../shared/newsRules';

/**
 * Found by its type, 3; the rule that looks for a video does not read the name.
 */
const video = { type: 3, name: 'video', value: 'https://cdn.test/film.mp4' };
const picture = (value: string) => ({ type: 2, name: 'image', value });

describe('reading an item', () => {
  // The rows follow the order of the checks: calamity beats video, and video beats thumbnail. An
  // empty thumbnail counts the same as a missing one.
  it.each<[string, NewsItem, string]>([
    [
      'a calamity, even with a video',
      { categoryId: 1, thumbnail: 'https://x/t.jpg', fields: [video] },
      'calamity',
    ],
    ['a video with a thumbnail', { categoryId: 0, thumbnail: 'https://x/t.jpg', fields: [video] }, 'video'],
    ['a thumbnail', { categoryId: 3, thumbnail: 'https://x/t.jpg' }, 'picture'],
    ['an empty thumbnail', { categoryId: 2, thumbnail: '' }, 'none'],
    ['no thumbnail at all', { categoryId: 2 }, 'none'],
  ])('shows on top of %s: %s', (_case, item, top) => {
    expect(detailsTop(item)).toBe(top);
  });

  it('takes the title field, else the name, and the first of two pictures', () => {
    const item: NewsItem = { name: 'Naam', fields: [picture('https://x/1.jpg'), picture('https://x/2.jpg')] };
    expect(newsTitle(item)).toBe('Naam');
    // The replaced fields array holds just the title, which now wins over the name.
    expect(newsTitle({ ...item, fields: [{ name: 'title', value: 'Titel' }] })).toBe('Titel');
    expect(newsPicture(item)).toBe('https://x/1.jpg');
  });

  it('shows a picture that is also the thumbnail only once, as the header', () => {
    expect(contentPicture({ thumbnail: 'https://x/1.jpg', fields: [picture('https://x/1.jpg')] })).toBe('');
    expect(contentPicture({ thumbnail: '', fields: [picture('https://x/1.jpg')] })).toBe('https://x/1.jpg');
  });
});

describe('links in a news text', () => {
  // Joining the text of the expected parts gives the input back: the full stop after an address
  // becomes a part of its own, outside the link.
  it.each([
    [
      'a web address',
      'Zie https://rovanta.test/nieuws voor meer.',
      [
        { text: 'Zie ' },
        { text: 'https://rovanta.test/nieuws', url: 'https://rovanta.test/nieuws' },
        { text: ' voor meer.' },
      ],
    ],
    [
      'an address that ends the sentence',
      'Lees http://rovanta.test/a.',
      [{ text: 'Lees ' }, { text: 'http://rovanta.test/a', url: 'http://rovanta.test/a' }, { text: '.' }],
    ],
    ['a mail address stays plain', 'Mail info@rovanta.test', [{ text: 'Mail info@rovanta.test' }]],
    ['another scheme stays plain', 'Open ftp://rovanta.test/x', [{ text: 'Open ftp://rovanta.test/x' }]],
    ['no link', 'Gewoon tekst.', [{ text: 'Gewoon tekst.' }]],
  ])('%s', (_case, text, parts) => {
    expect(textParts(text)).toEqual(parts);
  });
});
