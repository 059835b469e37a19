import { useState } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { PDFViewer } from "@/design/PdfViewer";
import type { Attachment } from "@/domain/listings";

/**
 * A listing's attachments in the document viewer: choosing one opens it and reports it (a menu
 * twice, as a menu too); closing the viewer lets it go.
 */
export function useAttachmentViewer(analyticsItem: Record<string, unknown>) {
  const sendEvent = useSendAnalyticsEvent();
  const [attachment, setAttachment] = useState<Attachment>();
  const showAttachment = (chosen: Attachment) => {
    setAttachment(chosen);
    const params = { ...analyticsItem, type: chosen.type };
    sendEvent(AnalyticsEventName.attachmentViewed, params);
    if (chosen.type === "menu") sendEvent(AnalyticsEventName.diningMenuViewed, params);
  };
  const viewer = (
    <PDFViewer visible={Boolean(attachment)} uri={attachment?.url} onClose={() => setAttachment(undefined)} />
  );
  return { showAttachment, viewer };
}
