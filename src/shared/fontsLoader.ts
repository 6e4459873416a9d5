import { useEffect, useState } from 'react';
import { isLoaded, loadAsync } from 'expo-font';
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

/** The faces of the launch screen's text (`Fonts.HeaderLarge`): the only ones the first paint waits for. */
export const FIRST_FACES: readonly FontFace[] = ['Poppins-Bold'];

const pick = (faces: readonly FontFace[]) =>
  Object.fromEntries(faces.map((face) => [face, poppinsFaces[face]])) as Record<string, number>;

let loading: Promise<void> | null = null;

/**
 * Loads the first faces, then the others; resolves when the first are there. A failed load also counts
 * as done, so the app starts with the system font rather than staying on the splash for ever.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(pick(FIRST_FACES))
    .catch(() => undefined)
    .then(() => {
      const rest = (Object.keys(poppinsFaces) as FontFace[]).filter((face) => !FIRST_FACES.includes(face));
      // Not awaited: the later screens' faces arrive while the launch screen is up.
      loadAsync(pick(rest)).catch(() => undefined);
    });
  return loading;
}

/** True once the launch screen's faces are registered (native and web), or failed to load. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => FIRST_FACES.every((face) => isLoaded(face)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Tests only: forgets an earlier load. */
export function resetAppFontsForTests(): void {
  loading = null;
}
