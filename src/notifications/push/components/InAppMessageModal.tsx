/*
 * Shows the one marketing message held in the store once two conditions meet: the last route
 * reported through the ref is among its target screens, and the prompt queue gives it the turn.
 * The seen event follows from the message being stored, not from its being drawn. Either button
 * sends its own analytics event, empties the store, reports to Iterable and consumes the message,
 * after which the component renders nothing. The picture and the listing card fetch what they need
 * themselves when they are drawn.
 */
import { listingsApiSlice } from "@/domain/listings";
import { skipToken } from "@reduxjs/toolkit/query";
import { forwardRef, useEffect, useImperativeHandle, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image as NativeImage, Modal, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { iterableManager } from "@/core/marketing";
import { usePromptTurn } from "@/core/prompts";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { Button } from "@/design/Button";
import { Image } from "@/design/images";
import { colors, systemColors, Typography } from "@/design/theme";
import { ListingCard } from "@/marketplace";
import type { MarketingInAppMessage } from "@/platform/marketingMessaging";

import { selectInAppMessage, setInAppMessage } from "../../model/inAppMessagesSlice";
import type { InAppMessageCustomPayload } from "../model/inAppMessagePayload";

/**
 * An undefined route name counts as no target, so it hides the modal.
 */
export type InAppMessageModalHandle = { onScreenChange: (routeName: string | undefined) => void };

/**
 * The picture is 32 narrower than the card, which leaves 16 on each side for padding; change the
 * two widths together.
 */
const CARD_WIDTH = 318;
const PICTURE_WIDTH = 286;

// The text colours a message may name; any other name keeps the default text colour.
const TEXT_COLORS: Record<string, string> = {
  black: systemColors.black,
  blue: systemColors.blue,
  gold: systemColors.gold.DEFAULT,
  "grey-dark": colors.greyDark,
  pink: systemColors.pink,
  purple: systemColors.purple,
};
/**
 * An unknown name gives undefined rather than an empty colour, so the style adds nothing and the
 * text keeps its own colour.
 */
const colorOf = (name: string) => (TEXT_COLORS[name] ? { color: TEXT_COLORS[name] } : undefined);

/** The picture's height at the modal's width; a size that reports no width gives no height. */
export const pictureHeight = (width: number, height: number) =>
  width > 0 && Number.isFinite(height) ? Math.floor((height * PICTURE_WIDTH) / width) : 0;

/**
 * Nothing here checks the payload's shape: the cast below relies on the slice being filled with
 * payloads that already have it.
 */
type StoredMessage = MarketingInAppMessage & { customPayload: InAppMessageCustomPayload };

/**
 * The height starts at 0 and is set once the image's size is known, so the picture takes no room
 * until then. A 1000 by 500 image becomes 143 high at the width of 286. If the size can't be read,
 * the height is left as it was and a warning is logged.
 */
function Picture({ url }: { url: string }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    NativeImage.getSize(
      url,
      (width, tall) => setHeight(pictureHeight(width, tall)),
      (error) => console.warn("in-app message image error:", error),
    );
  }, [url]);
  return (
    <View className="overflow-hidden rounded-lg">
      <Image source={{ uri: url }} contentFit="contain" style={{ width: PICTURE_WIDTH, height }} />
    </View>
  );
}

function ExperienceCard({ experienceId }: { experienceId: string }) {
  // Without an id no request is made.
  const { data } = listingsApiSlice.endpoints.getExperience.useQuery(
    experienceId ? { id: experienceId } : skipToken,
  );
  // Loading and failure look the same here: the rest of the message is shown without the card.
  if (!data) return null;
  return (
    <ListingCard
      listing={data as Parameters<typeof ListingCard>[0]["listing"]}
      size="lg"
      trackOnMount
      analyticsParams={{ eventLocation: "inAppMessageModal" }}
    />
  );
}

/**
 * The stored marketing in-app message, shown in the app's own modal on the routes it targets; the
 * root tells it each change of route through `onScreenChange`.
 */
export const InAppMessageModal = forwardRef<InAppMessageModalHandle>(function InAppMessageModal(_, ref) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const message = useAppSelector(selectInAppMessage) as StoredMessage | null;
  // Records only that the last reported route is a target; whether the modal is really open is
  // decided by `myTurn`.
  const [visible, setVisible] = useState(false);
  const payload = message?.customPayload;
  // On a route it targets the message waits for any other prompt, and for a success screen.
  const myTurn = usePromptTurn("inAppMessage", visible && Boolean(payload));

  // The handle is rebuilt for each payload, so a route is checked against the message now stored.
  // A message that arrives while the member is already on a target screen waits for the next
  // reported route.
  useImperativeHandle(
    ref,
    () => ({
      onScreenChange: (routeName) =>
        setVisible(!!payload && !!routeName && payload.targetScreens.includes(routeName)),
    }),
    [payload],
  );

  const params = {
    campaignId: message?.campaignId,
    campaignType: "modal",
    title: payload?.title,
    text: payload?.textBody ?? undefined,
  };
  // The three values are packed into one string so that the effect can compare them by value.
  // Campaign 7 without a body gives [7,"Boat season is here",null].
  const seenKey = JSON.stringify([message?.campaignId, payload?.title, payload?.textBody]);
  // Depends on the payload and not on `visible`, so a change of route is by itself no reason to
  // send the event again.
  useEffect(() => {
    if (!payload) return;
    const [campaignId, title, text] = JSON.parse(seenKey) as [number | undefined, string, string | null];
    send(
      AnalyticsEventName.inAppMessageSeen,
      { campaignId, campaignType: "modal", title, text: text ?? undefined },
      { log: true },
    );
  }, [payload, seenKey, send]);

  // This return must stay below the hooks, which have to run in the same order whether or not a
  // message is stored.
  if (!message || !payload) return null;

  // `message` and `payload` are this render's values, so the calls after the store is emptied
  // still receive the message. Resetting `visible` makes the next message wait for a route report
  // of its own.
  const onCallToAction = () => {
    send(AnalyticsEventName.inAppMessageCTATapped, { ...params, CTAUrl: payload.CTAUrl }, { log: true });
    iterableManager.handleAppLink(payload.CTAUrl);
    dispatch(setInAppMessage(null));
    iterableManager.trackInAppClick(message, "inApp", payload.CTAUrl);
    iterableManager.inAppConsume(message, "inApp", "unknown");
    setVisible(false);
  };
  // Follows the same steps as the call to action, but opens no link and reports a close instead of
  // a click.
  const onSkip = () => {
    send(AnalyticsEventName.inAppMessageClosed, params, { log: true });
    dispatch(setInAppMessage(null));
    iterableManager.trackInAppClose(message, "inApp", "back", "message closed");
    iterableManager.inAppConsume(message, "inApp", "unknown");
    setVisible(false);
  };

  // Any other template, or none, leaves this empty, and then no card is drawn.
  const experienceId = payload.template?.type === "experienceCard" ? payload.template.data.experienceId : "";

  return (
    <Modal transparent animationType="slide" visible={myTurn} aria-label={payload.title}>
      <View className="flex-1 items-center justify-center bg-foreground/40">
        <View
          testID="inAppMessageModal"
          accessibilityViewIsModal
          style={{ width: CARD_WIDTH }}
          className="gap-3 rounded-2xl bg-background p-4"
        >
          <Typography variant="title-sm" accessibilityRole="header" style={colorOf(payload.titleColor)}>
            {payload.title}
          </Typography>
          {payload.subtitle ? <Typography>{payload.subtitle}</Typography> : null}
          {payload.textBody ? (
            <Typography style={colorOf(payload.textBodyColor)}>{payload.textBody}</Typography>
          ) : null}
          {experienceId ? <ExperienceCard experienceId={experienceId} /> : null}
          {payload.imageUrl ? <Picture url={payload.imageUrl} /> : null}
          <Button testID="inAppMessageModal-cta" onPress={onCallToAction}>
            {payload.CTAText || t("inAppMessage.ok")}
          </Button>
          {payload.showDismissButton ? (
            <Button testID="inAppMessageModal-skip" variant="ghost" onPress={onSkip}>
              {t("inAppMessage.skip")}
            </Button>
          ) : null}
        </View>
      </View>
    </Modal>
  );
});
