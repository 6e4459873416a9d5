/** A browser cannot place calls through a carrier. */
export async function getCarrierName(): Promise<string | null> {
  return null;
}
