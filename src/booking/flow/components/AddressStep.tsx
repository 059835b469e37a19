/*
 * Lays out an address screen from props alone: the form object feeds the address fields, and the
 * loading flags go to the container around them. It keeps no state, so the caller owns the form,
 * the requests and what both buttons do.
 */
import type { Experience } from "@/domain/listings";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";

import type { useBookingLocationForm } from "../hooks/useBookingLocationForm";
import { BookingContainer } from "./BookingContainer";
import { BookingLocationForm } from "./BookingLocationForm";

type Props = {
  experience?: Experience;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  form: ReturnType<typeof useBookingLocationForm>;
  submit: { label: string; testID: string; onPress: () => void };
  other: { label: string; testID: string; onPress: () => void };
  /**
   * Adds a spinner to the submit button and blocks nothing by itself; presses are stopped by
   * disabled, which covers both buttons.
   */
  busy: boolean;
  disabled: boolean;
  /** The party whose admins see the support-chat button. */
  partyId?: string | null;
};

/** An address screen of the booking: the experience, the address form, and its two buttons. */
export function AddressStep({
  experience,
  isLoading,
  isError,
  isSuccess,
  form,
  submit,
  other,
  busy,
  disabled,
  partyId,
}: Props) {
  // Field changes are validated once the form has been submitted, so a first fill-in shows no
  // early errors from these changes. The footer waits for isSuccess, so neither button can be
  // pressed while the experience is loading or has failed.
  return (
    <ScreenContainer>
      <BookingContainer
        showCustomerSupportButton
        partyId={partyId}
        experience={experience}
        isLoading={isLoading}
        isError={isError}
        isSuccess={isSuccess}
      >
        <BookingLocationForm
          formControl={form.control}
          onSetFormValue={(name, value) =>
            form.setValue(name, value as never, { shouldValidate: form.formState.isSubmitted })
          }
        />
      </BookingContainer>
      {isSuccess ? (
        <ScreenFooter>
          <Button
            testID={submit.testID}
            disabled={disabled}
            icon={busy ? <StyledActivityIndicator size="small" /> : undefined}
            onPress={submit.onPress}
          >
            {submit.label}
          </Button>
          <Button testID={other.testID} variant="ghost" disabled={disabled} onPress={other.onPress}>
            {other.label}
          </Button>
        </ScreenFooter>
      ) : null}
    </ScreenContainer>
  );
}
