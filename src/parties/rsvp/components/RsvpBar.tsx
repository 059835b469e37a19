/*
 * Draws one button for each entry of `INVITATION_ANSWERS` and reports the pressed one to the
 * caller. The bar does not remember the choice: it is coloured purely from `rsvpStatus`, so a
 * press shows only once the caller passes the new value back. Each press is also sent to
 * analytics.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Image, imageAssets } from "@/design/images";
import { cn, Typography } from "@/design/theme";

import { INVITATION_ANSWERS, type InvitationAnswer } from "@/core/linking/invitationLink";

export type RsvpAnswer = InvitationAnswer;

/**
 * An undefined `rsvpStatus` means no answer yet, which is drawn differently from an answer that
 * was not chosen.
 */
export type RsvpBarProps = { rsvpStatus?: RsvpAnswer; onPress: (answer: RsvpAnswer) => void };

/** The three answers to an invitation; the chosen one stands out. */
export function RsvpBar({ rsvpStatus, onPress }: RsvpBarProps) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  return (
    <View className="flex-row gap-3 pt-8" testID="rsvpBar">
      {INVITATION_ANSWERS.map((answer) => {
        const chosen = rsvpStatus === answer;
        // Without an answer all three boxes are `bg-primary`. With "going", that box turns
        // `bg-oceanspray` and the other two `bg-dialog`.
        const box = rsvpStatus === undefined ? "bg-primary" : chosen ? "bg-oceanspray" : "bg-dialog";
        // White does not read on the blue of the chosen answer: its label stays dark.
        const text = rsvpStatus === undefined ? "text-white" : "text-primary";
        // The answer's own string selects the test id, the translated label and the image, so a
        // new answer also needs a text under `rsvp.footer.text` and an entry in `imageAssets`.
        return (
          <Pressable
            key={answer}
            testID={`rsvp-${answer}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            className="flex-1 items-center active:opacity-80"
            onPress={() => {
              // Sent before `onPress`, so the click is recorded even if the callback navigates
              // away.
              sendAnalyticsEvent(AnalyticsEventName.rsvpOptionClicked);
              onPress(answer);
            }}
          >
            <View className={cn("w-full items-center rounded-xl px-2 pb-3 pt-8", box)}>
              <Typography variant="body-lg" className={cn("font-bold", text)}>
                {t(`rsvp.footer.text.${answer}`)}
              </Typography>
            </View>
            <View aria-hidden className="absolute -top-6 h-12 w-12">
              <Image
                source={imageAssets[answer]}
                contentFit="contain"
                className="h-12 w-12"
                accessibilityIgnoresInvertColors
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
