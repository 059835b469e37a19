// What other areas and the shell use of the account area.
export { getAppInfo, wrapLogsBody } from "./support/model/getAppInfo";
export { ContactButton, type ContactButtonProps } from "./support/components/ContactButton";
export {
  useQuestionActionsSheet,
  type QuestionActionsSheetParams,
} from "./support/hooks/useQuestionActionsSheet";
