// Native: expo-font registers the bundled files.
import { loadAsync } from 'expo-font';

/** Registers the faces (name to bundled file) and resolves once they can be drawn. */
export const registerFaces = (faces: Record<string, number>): Promise<void> => loadAsync(faces);
