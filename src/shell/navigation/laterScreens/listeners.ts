export { addAreaListeners } from "@/shell/store/addAreaListeners";
