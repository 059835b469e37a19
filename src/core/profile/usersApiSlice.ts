import { z } from "zod";

import { veltoAuthApi } from "../api";
import { AnalyticsEventName, trackingAction } from "../analytics";
import { mixpanel } from "../monitoring";
import { userSchema, type User } from "../schemas";
import { NO_TOKEN_MESSAGE } from "../session/AuthSession";
import { selectAuthToken, tokenToSend, type AppThunk, type RootState } from "../store";
import { profilePersonProperties } from "./profileAnalytics";
import { messengerAttributesOf, updateIntercomUser } from "./updateIntercomUser";
import { usersApiBase } from "./usersApiBase";
import { USERS_TAGS } from "./usersTags";

export type ProfileUpdate = Partial<User> & { id: string };
export type ProfilePictureUpload = { base64: string; userId: string };

// The profile reply holds the user in `Item`; a reply without it fails.
const profileReplySchema = z.object({ Item: userSchema }).transform((reply) => reply.Item);

const errorMessageOf = (error: unknown): string | undefined => {
  const candidate = (error as { error?: { message?: unknown }; message?: unknown } | null) ?? {};
  const message = candidate.error?.message ?? candidate.message;
  return typeof message === "string" && message ? message : undefined;
};

export const usersApiSlice = usersApiBase.injectEndpoints({
  endpoints: (builder) => ({
    getProfile: builder.query<User, void>({
      // Signed out, the only answer could be a refusal (and a refresh attempt after it): the read
      // fails here instead, and the sign-in's invalidation reads it again with the new token.
      async queryFn(_arg, { getState }, _extra, baseQuery) {
        if (!tokenToSend(selectAuthToken(getState() as RootState)))
          return { error: { status: 401, data: { message: NO_TOKEN_MESSAGE } } };
        const result = await baseQuery({ url: "/me", schema: profileReplySchema });
        return result.error ? { error: result.error } : { data: result.data as User };
      },
      providesTags: [USERS_TAGS.BASE, USERS_TAGS.BY_AUTH_TOKEN],
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data: profile } = await queryFulfilled;
          await mixpanel.identify(profile.email);
          mixpanel.setPeopleProperties(profilePersonProperties(profile));
          await updateIntercomUser(messengerAttributesOf(profile));
        } catch {
          // A failed read or a failed follow-up changes nothing here.
        }
      },
    }),

    updateProfile: builder.mutation<User, ProfileUpdate>({
      query: ({ id, ...changes }) => ({
        url: `/users/${encodeURIComponent(id)}`,
        method: "PATCH",
        body: changes,
        schema: userSchema,
      }),
      invalidatesTags: [USERS_TAGS.BASE],
      async onQueryStarted(update, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          usersApiSlice.util.updateQueryData("getProfile", undefined, (draft) => {
            Object.assign(draft, update);
          }),
        );
        try {
          const { data: profile } = await queryFulfilled;
          dispatch(trackingAction({ name: AnalyticsEventName.userProfileUpdated }));
          await updateIntercomUser(messengerAttributesOf(profile));
        } catch {
          patch.undo();
        }
      },
    }),

    uploadProfilePicture: builder.mutation<unknown, ProfilePictureUpload>({
      query: ({ base64 }) => ({ url: "/me/photo/", method: "PUT", body: base64 }),
      invalidatesTags: [USERS_TAGS.BASE],
      async onQueryStarted({ userId }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          // The parties area adds this tag type to the base.
          dispatch(veltoAuthApi.util.invalidateTags([{ type: "parties:userId" as never, id: userId }]));
        } catch (error) {
          console.log(errorMessageOf(error) ?? `Error uploading profile photo for user with ID ${userId}`);
        }
      },
    }),

    // The deleted account's session ends next: reading the profile again with it could only be
    // refused, so nothing is invalidated here and the sign-out empties the caches.
    deleteProfile: builder.mutation<unknown, string>({
      query: () => ({ url: "/me", method: "DELETE" }),
    }),
  }),
});

type MutationEntries = Record<string, { endpointName?: string; status?: string } | undefined>;

/**
 * Whether this app has asked for its account's deletion (and was not refused): from then on its
 * session is ending, and nothing that polls should ask the server with it.
 */
export function selectAccountDeletionAsked(state: RootState): boolean {
  const slice = (state as unknown as Record<string, { mutations?: MutationEntries } | undefined>)[
    usersApiSlice.reducerPath
  ];
  return Object.values(slice?.mutations ?? {}).some(
    (entry) => entry?.endpointName === "deleteProfile" && entry.status !== "rejected",
  );
}

/**
 * Whether the app's session goes on: it holds a token to send, and neither a sign-out nor the
 * account's deletion has begun. A session ending may no longer ask the server or renew a token.
 */
export const sessionGoesOn: AppThunk<boolean> = (_dispatch, getState) =>
  tokenToSend(selectAuthToken(getState())) !== null && !selectAccountDeletionAsked(getState());

export const {
  useGetProfileQuery,
  useUpdateProfileMutation,
  useUploadProfilePictureMutation,
  useDeleteProfileMutation,
  usePrefetch,
} = usersApiSlice;
