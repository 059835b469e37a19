// What other areas use of the polls area.
export { PollSection } from "./components/PollSection";
export { ModalItemWidget } from "./components/ModalItemWidget";
