import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import type { Experience, Attachment } from "@/domain/listings";
import { isListingBookable } from "@/domain/listings";

import { ContentHTML } from "../prose/ContentHTML";
import { PartyProCertifiedSection } from "../sections/About";
import { shownAttachments } from "./experiencePage";
import { ViewAttachmentButton } from "./ViewAttachmentButton";

export type ExperienceAboutProps = {
  activity: Experience;
  handleShowAttachment: (attachment: Attachment) => void;
  /** The support contact button, for a listing booked in the app; it comes with the support area. */
  contactSlot?: ReactNode;
};

/** The list of a listing's attachment buttons: three, and the rest on request. */
export function AttachmentList({
  attachments,
  renderItem,
}: {
  attachments: readonly Attachment[];
  renderItem: (attachment: Attachment) => ReactNode;
}) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { shown, hidden } = shownAttachments(attachments, expanded);
  return (
    <View className="gap-2">
      {shown.map(renderItem)}
      {hidden > 0 ? (
        <Button variant="ghost" className="self-start" onPress={() => setExpanded((value) => !value)}>
          {expanded
            ? t("experience.page.attachments.seeLess")
            : t("experience.page.attachments.seeMore", { count: hidden })}
        </Button>
      ) : null}
    </View>
  );
}

/** The experience's description section: Dadiv Iro, its text, its attachments and the question button. */
export function ExperienceAbout({ activity, handleShowAttachment, contactSlot }: ExperienceAboutProps) {
  return (
    <View className="gap-3" testID="descriptionWidget">
      {activity.partyPro ? <PartyProCertifiedSection productType="experience" /> : null}
      <ContentHTML description={activity.description} />
      <AttachmentList
        attachments={activity.attachments}
        renderItem={(attachment) => (
          <ViewAttachmentButton
            key={attachment.id}
            attachment={attachment}
            onPress={() => handleShowAttachment(attachment)}
          />
        )}
      />
      {isListingBookable(activity.meta?.capabilities) ? contactSlot : null}
    </View>
  );
}
