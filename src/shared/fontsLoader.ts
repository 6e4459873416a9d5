import { useEffect, useState } from 'react';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { registerFaces } from './fontFaces';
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

const ALL_FACES = Object.keys(poppinsFaces) as FontFace[];
const REST_AFTER_MS = 400;

let first: Promise<void> | null = null;
let all: Promise<void> | null = null;

/**
 * Loads the first faces, then the others; resolves when the first are there. A failed load also counts
 * as done, so the app starts with the system font rather than staying on the splash for ever.
 */
export function loadAppFonts(): Promise<void> {
  first ??= registerFaces(pick(FIRST_FACES)).catch(() => undefined);
  // Not awaited by the launch: the later screens' faces arrive while it is up, after its first frames.
  all ??= first
    .then(() => new Promise((resolve) => setTimeout(resolve, REST_AFTER_MS)))
    .then(() =>
      registerFaces(pick(ALL_FACES.filter((face) => !FIRST_FACES.includes(face)))).catch(() => undefined),
    );
  return first;
}

/**
 * True once the launch screen's faces are registered (native and web), or failed to load; with
 * `'all'`, once every face is (a page that shows all text styles at once).
 */
export function useAppFonts(wait: 'first' | 'all' = 'first'): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const loaded = loadAppFonts();
    void (wait === 'all' ? all : loaded)?.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, wait]);
  return ready;
}

/** Tests only: forgets an earlier load. */
export function resetAppFontsForTests(): void {
  first = null;
  all = null;
}
