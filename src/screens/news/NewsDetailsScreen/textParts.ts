// A news text split into plain parts and web links. Only the details screen needs the link finder, so
// it stays in that screen's chunk.
import { LinkifyIt } from 'linkify-it';
import { isWebAddress } from '../shared/newsRules';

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
