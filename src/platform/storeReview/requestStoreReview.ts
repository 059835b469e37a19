import InAppReview from "react-native-in-app-review";

/**
 * Asks the phone's store for its in-app review request; completes with whether the store
 * reports that the request was shown. A device without the store's review flow gives false.
 */
export async function requestStoreReview(): Promise<boolean> {
  if (!InAppReview.isAvailable()) return false;
  return (await InAppReview.RequestInAppReview()) === true;
}
