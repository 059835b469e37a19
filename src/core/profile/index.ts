export { deleteProfileMiddleware } from "./deleteProfileMiddleware";
export { intercomApiSlice, useRegisterIntercomUserMutation } from "./intercomApiSlice";
export type { IntercomRegistration } from "./intercomApiSlice";
export { IntercomManager, intercomManager } from "./IntercomManager";
export { messengerAttributesOf, updateIntercomUser } from "./updateIntercomUser";
export { INVALID_MEMBER_ERROR, updateMember } from "./updateMember";
export {
  useDeleteProfileMutation,
  useGetProfileQuery,
  usePrefetch,
  useUpdateProfileMutation,
  useUploadProfilePictureMutation,
  usersApiSlice,
} from "./usersApiSlice";
export type { ProfilePictureUpload, ProfileUpdate } from "./usersApiSlice";
export { USERS_TAGS } from "./usersTags";
