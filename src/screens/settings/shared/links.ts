// Links the settings screens open with the platform's URL opener.
import { Linking } from 'react-native';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether a link may be handed to the URL opener: web pages, mail and telephone only. */
export function isAllowedLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens an allowed link; anything else, and a failure of the opener, is ignored. */
export async function openLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // No mail or phone app: nothing the user can do here.
  }
}

/** "mailto:" with the subject and the body each percent-encoded, so line breaks and "&" survive. */
export function mailtoLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
