import type { AppStore } from "../store";

/**
 * The app's store, looked up when first needed. Code that the store's own middleware reaches
 * (the REST client, the socket, the error helpers) must not import it while it is being made.
 */
export function getStore(): AppStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require("../store") as typeof import("../store")).store;
}
