// Web: the browser's FontFace API. expo-font's web loader re-inserts its style sheet on every call,
// which makes the browser drop faces loaded by an earlier call, so a second batch would make the
// launch screen's text blink.
import { Asset } from 'expo-asset';

/** Registers the faces (name to bundled file) and resolves once they can be drawn. */
export async function registerFaces(faces: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([name, file]) => {
      const face = new FontFace(name, `url("${Asset.fromModule(file).uri}")`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
