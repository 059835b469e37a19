export { makeStore, persistedReducer } from "./makeStore";
export { persistor, store } from "./store";
