// What other areas use of the sign-in and onboarding area.
export { isTrackingPermissionUndecided } from "./model/appTrackingPermission";
export { finishSignIn, NO_REDIRECT } from "./model/finishSignIn";
export { resetToAttScreenIOS } from "./model/resetToAttScreenIOS";
export { EditProfileBirthday } from "./components/EditProfileBirthday";
export { EmailSchema } from "./model/EmailSchema";
export { homebaseOf } from "./model/additionalUserDetailsForm";
