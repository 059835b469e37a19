// Kept for the tests not yet moved to `jest-kit`.
export { renderWithProviders } from "./kit/renderWithProviders";
