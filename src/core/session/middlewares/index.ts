export { authSessionMiddleware } from "./authSessionMiddleware";
export { logoutMiddleware } from "./logoutMiddleware";
