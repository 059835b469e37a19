import { useGetSVGQuery } from "@/domain/media";
import { useTranslation } from "react-i18next";
import { SvgXml } from "react-native-svg";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { themeColors } from "@/design/theme";

export type RemoteSvgProps = { url: string; size: number; indicator?: "small" | "large" };

/** An SVG picture from the image host; the indicator stands in while it loads or when it cannot be drawn. */
export function RemoteSvg({ url, size, indicator = "small" }: RemoteSvgProps) {
  const { t } = useTranslation();
  const { data: markup } = useGetSVGQuery(url);
  if (markup === undefined || !/<svg[\s>]/i.test(markup))
    return (
      <StyledActivityIndicator
        size={indicator}
        color={themeColors.outline}
        accessibilityLabel={t("listingDetail.loadingPicture")}
      />
    );
  return <SvgXml testID="remoteSvg" xml={markup} width={size} height={size} />;
}
