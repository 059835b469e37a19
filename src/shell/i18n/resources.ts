import { authTexts } from "../../auth/texts";
import { errorMessages } from "../../core/errors/errorMessages";
import { designTexts } from "../../design/texts";
import { deepLinksTexts } from "../deepLinks/texts";
import { shellTexts } from "../texts";

// Every namespace of the English table, gathered under its name. Each area keeps its own
// namespaces in its `texts.ts`; add the area's export here.
export const namespaces = {
  ...shellTexts,
  ...designTexts,
  errorMessages,
  ...deepLinksTexts,
  ...authTexts,
};

export const resources = { en: { translation: namespaces } } as const;
