import { authService, type SignInInput, type SignInOutput } from "@/platform/auth";
import { parseResponseError } from "../api/parseResponseError";

type SignInResult =
  | { data: SignInOutput; error?: undefined }
  | { error: { status: number; data: Record<string, unknown> }; data?: undefined };

/**
 * Signs in; when another user is still signed in on the device, signs that user out and tries
 * once more. A second "already signed in" answer ends with that error.
 */
export async function forcedSignIn(credentials: SignInInput): Promise<SignInResult> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return { data: await authService.signIn(credentials) };
    } catch (error) {
      const parsed = parseResponseError(error);
      if (parsed.name !== "UserAlreadyAuthenticatedException" || attempt > 0) {
        return { error: { status: parsed.status, data: parsed.body } };
      }
    }
    try {
      await authService.signOut();
    } catch (error) {
      const parsed = parseResponseError(error);
      return { error: { status: parsed.status, data: parsed.body } };
    }
  }
}
