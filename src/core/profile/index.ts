export { addDeleteProfileListeners } from "./deleteProfileListeners";
export { displayMessenger, showSupportContact } from "./displayMessenger";
export {
  intercomApiSlice,
  useRegisterIntercomUserMutation,
  type IntercomRegistration,
} from "./intercomApiSlice";
export { IntercomManager, intercomManager } from "./IntercomManager";
export { messengerAttributesOf, updateIntercomUser } from "./updateIntercomUser";
export {
  selectAccountDeletionAsked,
  sessionGoesOn,
  useDeleteProfileMutation,
  useGetProfileQuery,
  usePrefetch,
  useUpdateProfileMutation,
  useUploadProfilePictureMutation,
  usersApiSlice,
  type ProfilePictureUpload,
  type ProfileUpdate,
} from "./usersApiSlice";
export { USERS_TAGS } from "./usersTags";
