/*
 * Draws the message in the error colour, with the alert role that lets screen readers announce it.
 */
import { Typography } from "../../theme";

export type ErrorMessageProps = { message?: string; testID?: string };

/** The error line under a field. */
export function ErrorMessage({ message, testID }: ErrorMessageProps) {
  return (
    <Typography variant="body-sm" className="text-error" testID={testID} accessibilityRole="alert">
      {message}
    </Typography>
  );
}
