export { NotificationRow, type RowMode } from "./NotificationRow";
