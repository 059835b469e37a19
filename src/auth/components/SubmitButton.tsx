import { Button, type ButtonProps } from "@/design/Button";
import { ButtonSpinner } from "./ButtonSpinner";

export type SubmitButtonProps = Omit<ButtonProps, "icon"> & { busy?: boolean };

/** A button that shows the white activity indicator and takes no presses while its request runs. */
export function SubmitButton({ busy = false, disabled, ...buttonProps }: SubmitButtonProps) {
  return <Button disabled={busy || disabled} icon={busy ? <ButtonSpinner /> : undefined} {...buttonProps} />;
}
