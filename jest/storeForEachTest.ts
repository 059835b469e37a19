// Kept for the tests not yet moved to `jest-kit`.
export { storeForEachTest } from "./kit/storeForEachTest";
