export { Content } from "./Content";
export { FieldsetLabel, type FieldsetLabelProps } from "./FieldsetLabel";
export { Form, type FormProps } from "./Form";
