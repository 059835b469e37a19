export { addAuthSessionListeners } from "./authSessionListeners";
export { addLogoutListeners } from "./logoutListeners";
