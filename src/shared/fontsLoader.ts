import { useFonts } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontFace } from './fonts';

// Imported face by face: the package index would pull all eighteen files into the bundle.
export const poppinsFaces: Record<FontFace, number> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
};

/**
 * True once the Poppins faces are registered (native and web). A failed load also counts as done, so
 * the app starts with the system font rather than staying on the splash for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFaces);
  return loaded || error !== null;
}
