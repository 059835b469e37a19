import { deviceApi } from "../api/deviceApi";
import { STORAGE_TAG } from "./storageTags";

/** The device base with the device storage's tag types; the store's state is typed through it. */
export const storageApiBase = deviceApi.enhanceEndpoints({ addTagTypes: Object.values(STORAGE_TAG) });
