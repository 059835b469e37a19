export { AlertHost } from "./AlertHost";
