/*
 * Offers messenger registration as a mutation of the device API, so that screens get its progress
 * and outcome from a hook. The endpoint calls intercomManager instead of sending a request through
 * the base query.
 */
import { deviceApi, parseResponseError } from "../api";
import { captureThirdPartyException } from "../monitoring";
import { intercomManager } from "./IntercomManager";

export type IntercomRegistration = {
  email: string;
  name?: string;
  signedUpAt?: number;
  userId: string;
};

export const intercomApiSlice = deviceApi.injectEndpoints({
  endpoints: (builder) => ({
    registerIntercomUser: builder.mutation<true, IntercomRegistration | undefined>({
      async queryFn(attributes) {
        try {
          // Without attributes the person is registered as unidentified.
          if (attributes)
            await intercomManager.registerUser({ email: attributes.email, userId: attributes.userId });
          else await intercomManager.registerUnidentifiedUser();
          return { data: true };
        } catch (error) {
          // Reported and then returned, since a mutation hands on its failure as a value.
          captureThirdPartyException(error, "Intercom");
          const { status, body } = parseResponseError(error);
          return { error: { status, data: body } };
        }
      },
    }),
  }),
});

export const { useRegisterIntercomUserMutation } = intercomApiSlice;
