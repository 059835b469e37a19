// The has-set flag's endpoints are the push slice's; start-up and the link gate read them under
// this name.
export {
  pushNotificationsApiSlice as notificationPreferenceApiSlice,
  useGetHasSetNotificationPreferenceQuery,
  useSetHasSetNotificationPreferenceMutation,
} from "./pushNotificationsApi";
