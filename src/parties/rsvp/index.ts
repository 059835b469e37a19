export { RsvpBar, type RsvpAnswer } from "./components/RsvpBar";
export { RsvpControl, type RsvpControlProps } from "./components/RsvpControl";
export { RsvpSection } from "./components/RsvpSection";
