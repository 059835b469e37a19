// What other areas and the shell use of the account area.
export { getAppInfo, wrapLogsBody } from "./support/model/getAppInfo";
export { ContactButton } from "./support/components/ContactButton";
export type { ContactButtonProps } from "./support/components/ContactButton";
export {
  IntercomChatCTA,
  selectIntercomBubbleCTAStatus,
  useShrinkIntercomChatCTA,
} from "./support/components/IntercomChatCTA";
export { useQuestionActionsSheet } from "./support/hooks/useQuestionActionsSheet";
export type { QuestionActionsSheetParams } from "./support/hooks/useQuestionActionsSheet";
