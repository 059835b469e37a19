// The stores a test makes run their listeners (React's subscriptions to them) inside act(): an
// answer that lands after a test's last wait (a picture's prefetch, a read a screen beneath asked
// for) renders what it changed, as the app would, instead of warning of an update outside act().
import type * as Redux from "redux";

import { insideAct, type ReactWithInternals } from "../insideAct";

const actual = jest.requireActual<typeof Redux>("redux");
const react = require("react") as ReactWithInternals;

function withListenersInAct<S extends Redux.Store>(store: S): S {
  const subscribe = store.subscribe;
  store.subscribe = (listener) => subscribe(insideAct(react, listener));
  return store;
}

const createStore = ((...args: Parameters<typeof actual.createStore>) =>
  withListenersInAct(actual.createStore(...args))) as typeof actual.createStore;

module.exports = { ...actual, __esModule: true, createStore, legacy_createStore: createStore };
