export { PollSection } from "./components/PollSection";
export { ModalItemWidget } from "./components/ModalItemWidget";
