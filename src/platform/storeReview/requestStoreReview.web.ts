/** The web has no store review request: it is never shown. */
export async function requestStoreReview(): Promise<boolean> {
  return false;
}
