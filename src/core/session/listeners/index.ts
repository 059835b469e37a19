export { addAuthSessionListeners } from "./authSessionListeners";
export { addLogoutListeners } from "./logoutListeners";
export { addSessionRefusedListeners, SESSION_ENDED_CALLER } from "./sessionRefusedListeners";
