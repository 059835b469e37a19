import { veltoAuthApi } from "../../core/api";

// The chat feature injects its endpoints (token, channels, members, messages) here.
export const chatApiSlice = veltoAuthApi.injectEndpoints({
  endpoints: () => ({}),
});
