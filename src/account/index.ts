// What other areas and the shell use of the account area.
export { getAppInfo, wrapLogsBody } from "./support/model/getAppInfo";
export { ContactButton, type ContactButtonProps } from "./support/components/ContactButton";
// The support-chat button lives with the booking screens, which show it too.
export { IntercomChatCTA, selectIntercomBubbleCTAStatus, useShrinkIntercomChatCTA } from "@/booking";
export {
  useQuestionActionsSheet,
  type QuestionActionsSheetParams,
} from "./support/hooks/useQuestionActionsSheet";
