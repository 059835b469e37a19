import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { SvgXml } from "react-native-svg";
import { SvgCss } from "react-native-svg/css";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { themeColors } from "@/design/theme";
import { useGetSVGQuery } from "@/domain/media";

export type RemoteSvgProps = {
  url: string;
  size: number;
  indicator?: "small" | "large";
  /** Applies the style sheets inside the file (its `<style>` rules), which the plain renderer ignores. */
  applyStyleSheets?: boolean;
  /** Drawn when the picture cannot be loaded or is no SVG; the indicator stays otherwise. */
  fallback?: ReactNode;
};

const isSvg = (markup: string | undefined): markup is string =>
  markup !== undefined && /<svg[\s>]/i.test(markup);

/** An SVG picture from the image host; the indicator stands in while it loads or when it cannot be drawn. */
export function RemoteSvg({
  url,
  size,
  indicator = "small",
  applyStyleSheets = false,
  fallback,
}: RemoteSvgProps) {
  const { t } = useTranslation();
  const { data: markup, isError } = useGetSVGQuery(url);
  if (!isSvg(markup)) {
    const failed = isError || markup !== undefined;
    if (failed && fallback !== undefined) return fallback;
    return (
      <StyledActivityIndicator
        size={indicator}
        color={themeColors.outline}
        accessibilityLabel={t("listingDetail.loadingPicture")}
      />
    );
  }
  const Renderer = applyStyleSheets ? SvgCss : SvgXml;
  return <Renderer testID="remoteSvg" xml={markup} width={size} height={size} />;
}
