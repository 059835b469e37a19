import type { Experience } from "@/domain/listings";
import { forwardRef, type ReactNode } from "react";
import { ScrollView, View } from "react-native";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { ScreenFooter } from "@/design/ScreenFooter";

import { BookingContainer } from "../../flow/components/BookingContainer";

/** What the frame reads of `useEditOrderFrame`: the experience, how its query stands, and the save. */
export type EditOrderFrameState = {
  experience?: Experience;
  experienceQuery: { isLoading: boolean; isError: boolean; isSuccess: boolean };
  canSave: boolean;
  isEditOrderLoading: boolean;
  /** The draft's party when it is real: its admins get the support-chat button. */
  partyId?: string;
};

type Props = {
  frame: EditOrderFrameState;
  saveLabel: string;
  onSave: () => void;
  footer?: ReactNode;
  testID: string;
  children: ReactNode;
};

/** The frame of the draft edit screens: the experience, the screen's form, and a footer with Save. */
export const EditOrderFrame = forwardRef<ScrollView, Props>(function EditOrderFrame(
  { frame, saveLabel, onSave, footer, testID, children },
  ref,
) {
  const { experience, experienceQuery } = frame;
  return (
    <View className="flex-1 bg-background" testID={testID}>
      <BookingContainer
        ref={ref}
        experience={experience}
        isLoading={experienceQuery.isLoading}
        isError={experienceQuery.isError}
        isSuccess={experienceQuery.isSuccess}
        showCustomerSupportButton
        partyId={frame.partyId}
      >
        {experience ? children : null}
      </BookingContainer>
      {experience ? (
        <ScreenFooter>
          {footer}
          <Button
            testID={`${testID}-save`}
            disabled={!frame.canSave}
            onPress={onSave}
            icon={frame.isEditOrderLoading ? <StyledActivityIndicator size="small" /> : undefined}
          >
            {saveLabel}
          </Button>
        </ScreenFooter>
      ) : null}
    </View>
  );
});
