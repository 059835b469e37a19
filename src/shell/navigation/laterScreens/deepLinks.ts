export { handleDeeplink } from "../../deepLinks/handleDeeplink";
