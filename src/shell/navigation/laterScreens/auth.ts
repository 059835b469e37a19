export { ATTScreenIOS } from "@/auth/screens/ATTScreenIOS";
export {
  AdditionalUserDetailsScreen,
  ChangePasswordScreen,
  ClaimAccountScreen,
  ConfirmResetPasswordScreen,
  CreateAccountScreen,
  EmailScreen,
  LoginScreen,
  ResetPasswordScreen,
} from "@/auth/screens";
