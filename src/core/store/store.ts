import { persistStore } from "redux-persist";

import { makeStore } from "./makeStore";

/** The app's one store, made when this module first loads; persisting starts at once. */
export const store = makeStore();
export const persistor = persistStore(store);
