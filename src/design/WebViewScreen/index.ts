export { WebViewScreen } from "./WebViewScreen";
