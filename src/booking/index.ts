// What other areas use of the booking area.
export {
  IntercomChatCTA,
  selectIntercomBubbleCTAStatus,
  useShrinkIntercomChatCTA,
} from "./support/IntercomChatCTA";
export { CancellationPolicyWidget } from "./manage/components/CancellationPolicyWidget";
