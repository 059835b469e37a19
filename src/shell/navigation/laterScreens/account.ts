export { ProfileScreen } from "@/account/profile/screens/ProfileScreen";
export { AccountDashboard, AccountDashboardNavBar } from "@/account/dashboard/screens/AccountDashboard";
export { EditAccountNavBar, EditAccountScreen } from "@/account/editAccount/screens/EditAccountScreen";
export {
  DeleteAccountNavBar,
  DeleteAccountScreen,
} from "@/account/deleteAccount/screens/DeleteAccountScreen";
export { CrashScreen, DevToolsScreen } from "@/account/devTools/screens/DevToolsScreen";
export { DevToolsNavBar } from "@/account/devTools/components/DevToolsNavBar";
export { AppFeatureScreen } from "@/account/devTools/screens/AppFeatureScreen";
export { SetAppFeature } from "@/account/devTools/screens/SetAppFeature";
export { CacheControl } from "@/account/devTools/screens/CacheControl";
