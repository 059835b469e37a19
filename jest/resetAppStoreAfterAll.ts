// Kept for the tests not yet moved to `jest-kit`.
export { resetAppStoreAfterAll } from "./kit/resetAppStoreAfterAll";
