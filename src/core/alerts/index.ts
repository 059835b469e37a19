export { alertQueue, type AlertButton, type AlertOptions, type AlertRequest } from "./alertQueue";
export { showAlert } from "./showAlert";
