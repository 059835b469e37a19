// Kept for the tests not yet moved to `jest-kit`.
export { setUpPlacesStore } from "jest-kit";
