import { Platform } from "react-native";

import { PRODUCT_TRACKING_PIXEL_URL } from "../config/fixedSettings";
import type { AppStartListening } from "../store";
import { chunkProductIds } from "./chunkProductIds";
import { clearProductsViewed, markProductsAsViewed, selectProductsViewed } from "./impressionsSlice";

/** Recording must pause this long before the collected ids are reported. */
export const IMPRESSIONS_DEBOUNCE_MS = 1000;

function reportChunk(url: string) {
  fetch(url, { method: "GET", headers: { "Content-Type": "image/gif" } }).catch(() => undefined);
}

/** Reports the viewed products to the tracking pixel once recording has paused. */
export function addProductImpressionsTrackingListeners(startListening: AppStartListening) {
  startListening({
    actionCreator: markProductsAsViewed,
    effect: async (_action, listenerApi) => {
      listenerApi.cancelActiveListeners();
      await listenerApi.delay(IMPRESSIONS_DEBOUNCE_MS);
      const ids = selectProductsViewed(listenerApi.getState());
      if (ids.length === 0) return;
      const base = `${PRODUCT_TRACKING_PIXEL_URL}?os=${Platform.OS}`;
      // Ids are escaped so that one holding "&", "#" or "," cannot change the request.
      for (const chunk of chunkProductIds(ids.map(encodeURIComponent), base.length))
        reportChunk(`${base}&p=${chunk}`);
      listenerApi.dispatch(clearProductsViewed());
    },
  });
}
