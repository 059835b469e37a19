import { usersApiSlice } from "@/core/profile/usersApiSlice";
import type { AppStartListening } from "@/core/store";
import { partiesApiSlice, PARTIES_TAG } from "@/domain/parties";

/** A new profile picture refetches the user's parties: their member rows hold the photo too. */
export function addProfilePictureListeners(startListening: AppStartListening) {
  startListening({
    matcher: usersApiSlice.endpoints.uploadProfilePicture.matchFulfilled,
    effect: (_action, { dispatch }) => {
      dispatch(partiesApiSlice.util.invalidateTags([PARTIES_TAG.BASE, PARTIES_TAG.BY_PARTY_ID]));
    },
  });
}
