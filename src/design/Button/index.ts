export { Button, type ButtonProps } from "./Button";
export { ButtonPair, type PairedButton } from "./ButtonPair";
export type { ButtonVariant } from "./buttonStyles";
