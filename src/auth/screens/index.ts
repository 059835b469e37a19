export { AdditionalUserDetailsScreen } from "./AdditionalUserDetailsScreen";
export { ChangePasswordScreen } from "./ChangePasswordScreen";
export { ClaimAccountScreen } from "./ClaimAccountScreen";
export { ConfirmResetPasswordScreen } from "./ConfirmResetPasswordScreen";
export { CreateAccountScreen } from "./CreateAccountScreen";
export { EmailScreen } from "./EmailScreen";
export { LoginScreen } from "./LoginScreen";
export { ResetPasswordScreen } from "./ResetPasswordScreen";
