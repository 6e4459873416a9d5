import * as Cellular from 'expo-cellular';

/** The mobile carrier's name, or null on a device without one. */
export async function getCarrierName(): Promise<string | null> {
  try {
    return await Cellular.getCarrierNameAsync();
  } catch {
    return null;
  }
}
