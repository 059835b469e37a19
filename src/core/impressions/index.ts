export { chunkProductIds, PIXEL_URL_LIMIT } from "./chunkProductIds";
export {
  clearProductsViewed,
  impressionsSlice,
  markProductsAsViewed,
  selectProductsViewed,
  type ImpressionsState,
} from "./impressionsSlice";
export {
  IMPRESSIONS_DEBOUNCE_MS,
  addProductImpressionsTrackingListeners,
} from "./productImpressionsTrackingListeners";
