/*
 * Draws a button whose text follows the attachment's type and whose test id follows its own id, so
 * two attachments of the same type can still be told apart.
 */
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import type { Attachment } from "@/domain/listings";

import { attachmentLabelKey } from "./experiencePage";

/** The outline button that opens one attachment of a listing. */
export function ViewAttachmentButton({
  attachment,
  onPress,
}: {
  attachment: Attachment;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Button variant="outline" onPress={onPress} testID={`attachment-${attachment.id}`}>
      {t(attachmentLabelKey(attachment.type))}
    </Button>
  );
}
