import { persistStore } from "redux-persist";

import { setAppStore } from "@/core/store";

import { makeStore } from "./makeStore";

/** The app's one store, made when this module first loads; persisting starts at once. */
export const store = makeStore();
setAppStore(store);
export const persistor = persistStore(store);
