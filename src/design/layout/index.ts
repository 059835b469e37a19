export { EventLineView } from "./EventLineView";
export { LineDivider, type LineDividerProps } from "./LineDivider";
export { RowView, type RowViewProps } from "./RowView";
export { Wrapper, type WrapperProps } from "./Wrapper";
export {
  PHONE_COLUMN_WIDTH,
  phoneColumnWidth,
  START_COLUMN_WIDTH,
  usePhoneColumnDimensions,
} from "./usePhoneColumnDimensions";
export { SectionList } from "./SectionList";
