import { Linking } from 'react-native';

/** Opens a configured web page; anything but an http(s) address is left alone, as is a failure. */
export async function openWebPage(url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
