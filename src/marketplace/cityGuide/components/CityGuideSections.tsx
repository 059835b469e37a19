// The content sections of a city guide page. Each takes one field of the guide and draws nothing
// when that field is empty, so the page places every one of them unconditionally.
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import Divider from "@/design/Divider";
import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { Markdown, openTextLink, type MarkdownStyles } from "@/design/Markdown";
import { fontFamilyFor, systemColors, themeColors, Typography } from "@/design/theme";

import type { Entertainment } from "@/domain/cities";
import ListingListView, { type ListedListing } from "../../cards/list/ListingListView";
import { replaceExperiencesLinks, type readGuide } from "../model/guideRecords";
import { usePhoneColumnDimensions } from "@/design/layout";

/**
 * Derived from what readGuide returns, so a change to a field's shape there shows up as a type
 * error in the section that draws it.
 */
type Guide = ReturnType<typeof readGuide>;

/** The frame of every section, of the other-cities block and of the destination button. */
export const SECTION_FRAME = "w-full px-6 pt-6";
const LABEL = "text-[14px] font-bold";
const MAIN_LABEL = "text-[24px] font-bold";
/**
 * Sets no colour of its own; sections that want muted text add GREY next to it, and the
 * introduction uses it as it is.
 */
const BODY = "text-[13px] font-medium";
const GREY = "text-neutral-700";
/**
 * Markdown takes style objects rather than class names, so the size, weight and grey of BODY and
 * GREY are repeated here. Change them together, or article text will drift from the text of the
 * other sections.
 */
const ARTICLE_TEXT: MarkdownStyles = {
  body: { fontFamily: fontFamilyFor("medium", false), fontSize: 13, color: systemColors.neutral[700] },
  link: { fontFamily: fontFamilyFor("bold", false), fontSize: 13, color: themeColors.primary.DEFAULT },
};

/**
 * The introduction decides whether the section appears: a title alone draws nothing, while an
 * introduction without a title is drawn without its heading.
 */
export function CityGuideIntroduction({ introduction, title }: { introduction: string; title: string }) {
  if (!introduction) return null;
  return (
    <View className={`${SECTION_FRAME} gap-2`} testID="cityGuide-introduction">
      {title ? <Typography className={LABEL}>{title}</Typography> : null}
      <Typography className={BODY}>{introduction}</Typography>
    </View>
  );
}

export function CityGuideInANutshell({ entertainments }: { entertainments: readonly Entertainment[] }) {
  const { t } = useTranslation();
  // The early return stands after the translation hook on purpose. Returning before it would
  // change the number of hooks between renders once the list fills, which React does not allow.
  if (!entertainments.length) return null;
  // Items take half the width each, so they wrap two a row. The key joins id and position, which
  // keeps keys distinct even if the same entertainment is listed twice.
  return (
    <View className={`${SECTION_FRAME} gap-3`} testID="cityGuide-nutshell">
      <Divider />
      <Typography className={LABEL}>{t("cityGuide.sections.nutshell")}</Typography>
      <View className="flex-row flex-wrap gap-y-3">
        {entertainments.map((entertainment, index) => (
          <View key={`${entertainment.id}:${index}`} className="w-1/2 flex-row items-center gap-2 pr-2">
            <Image
              source={{ uri: addImageSizeParam(entertainment.picture, ImageSizes.SMALL) }}
              alt=""
              style={{ width: 30, height: 30 }}
            />
            <Typography className="flex-1 text-[13px] font-semibold">{entertainment.title}</Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

export function CityGuidePopularity({ popularity }: { popularity: string }) {
  const { t } = useTranslation();
  if (!popularity) return null;
  return (
    <View className={`${SECTION_FRAME} gap-2`} testID="cityGuide-popularity">
      <Typography className={LABEL}>{t("cityGuide.sections.popularity")}</Typography>
      <Typography className="text-[16px] font-medium">{popularity}</Typography>
    </View>
  );
}

/**
 * Two full rows of three tiles; the remaining photos are reached through the gallery button, which
 * is shown whatever the count.
 */
const SHOWN_PHOTOS = 6;

export function CityGuidePhotos({ photos, citySlug }: { photos: Guide["photos"]; citySlug: string }) {
  const { t } = useTranslation();
  // The tile side comes from this column width: 48 goes to the side insets and 16 to the two gaps
  // between three tiles. For a width of 390 that is 326 / 3, rounded down to 108, so a row takes 3
  // * 108 + 16 = 340 of the 342 available. Rounding up would give 343 and push the third tile onto
  // the next row.
  const { width } = usePhoneColumnDimensions();
  if (!photos.length) return null;
  // Three square tiles a row across the column inside the page's side insets.
  const side = Math.floor((width - 48 - 16) / 3);
  // The slice starts at the first photo, so a tile's index is also its position in the full list
  // and can be handed to the viewer as the initial index. The spoken label counts from one: the
  // tile at index 0 is announced as number 1. If the slice ever starts elsewhere, the index passed
  // on needs the same offset.
  return (
    <View className={`${SECTION_FRAME} gap-3`} testID="cityGuide-photos">
      <Divider />
      <View className="flex-row items-center justify-between">
        <Typography className={LABEL}>{t("cityGuide.sections.photos")}</Typography>
        <Pressable
          accessibilityRole="button"
          testID="cityGuide-seeAllPhotos"
          onPress={() => NavigationActions.push("photoGallery", { citySlug })}
        >
          <Typography className="text-[13px] font-bold">{t("cityGuide.sections.seeAllPhotos")}</Typography>
        </Pressable>
      </View>
      <View className="flex-row flex-wrap gap-2">
        {photos.slice(0, SHOWN_PHOTOS).map((photo, index) => (
          <Pressable
            key={`${photo.id}:${index}`}
            accessibilityRole="button"
            accessibilityLabel={t("cityGuide.sections.photo", { number: index + 1 })}
            testID={`cityGuide-photo-${index}`}
            onPress={() => NavigationActions.push("photoViewer", { citySlug, initialIndex: index })}
          >
            <Image
              source={{ uri: addImageSizeParam(photo.picture, ImageSizes.SMALL) }}
              alt=""
              contentFit="cover"
              style={{ width: side, height: side, borderRadius: 8 }}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function CityGuideDyk({ dyk }: { dyk: string }) {
  const { t } = useTranslation();
  if (!dyk) return null;
  return (
    <View className={`${SECTION_FRAME} gap-2`} testID="cityGuide-dyk">
      <Typography className={LABEL}>{t("cityGuide.sections.dyk")}</Typography>
      <Typography className={`${BODY} ${GREY}`}>{dyk}</Typography>
    </View>
  );
}

export function CityGuideCheatSheet({ cheatsheets }: { cheatsheets: Guide["cheatsheet"] }) {
  const { t } = useTranslation();
  if (!cheatsheets.length) return null;
  // Entries sit two a row, and those with an even index (0, 2, 4) form the left column. Only they
  // get a right border, which draws the single line between the columns; the bottom border is on
  // each entry. Pictures are loaded from their address unchanged, without the size parameter used
  // for photos, and are fitted whole into their 90 by 90 box.
  return (
    <View className={`${SECTION_FRAME} gap-3`} testID="cityGuide-cheatsheet">
      <Typography className={MAIN_LABEL}>{t("cityGuide.sections.cheatsheet")}</Typography>
      <View className="flex-row flex-wrap justify-between">
        {cheatsheets.map((entry, index) => (
          <View
            key={entry.id}
            className={`min-h-[180px] w-1/2 items-center gap-1 border-b-[0.5px] border-border p-2 ${
              index % 2 === 0 ? "border-r-[0.5px]" : ""
            }`}
          >
            <Image
              source={{ uri: entry.picture }}
              alt=""
              contentFit="contain"
              style={{ width: 90, height: 90 }}
            />
            <Typography className={`text-center text-[13px] font-bold ${GREY}`}>{entry.title}</Typography>
            <Typography className={`text-center ${BODY}`}>{entry.subtitle}</Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

export function CityGuideHappenings({ happenings }: { happenings: Guide["happenings"] }) {
  const { t } = useTranslation();
  if (!happenings.length) return null;
  // Happenings keep the order of the list they come in; nothing is sorted or filtered by date
  // here. The position in the key keeps two entries with the same id apart.
  return (
    <View className={`${SECTION_FRAME} gap-3`} testID="cityGuide-happenings">
      <Typography className={MAIN_LABEL}>{t("cityGuide.sections.happenings")}</Typography>
      {happenings.map((happening, index) => (
        <View key={`${happening.id}:${index}`} className="gap-1 border-b-[0.5px] border-border pb-3">
          <Typography className="text-[16px] font-bold">{happening.title}</Typography>
          <Typography className="text-[13px] font-semibold text-neutral-400">{happening.subtitle}</Typography>
          <Typography className={`${BODY} ${GREY}`}>{happening.text}</Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * An article of the guide together with the listings it mentions. The caller has to look those up
 * beforehand, since the section fetches nothing and draws just what it is given.
 */
export type GuideArticle = Guide["articles"][number] & { experiences: readonly ListedListing[] };

/** One article: its title, its text without the experience links, then the cards of those experiences. */
export function Article({ title, text, experiences, index }: GuideArticle & { index: number }) {
  const send = useSendAnalyticsEvent();
  const openLink = (url: string) => {
    // Recorded before the link is opened, because opening it may take the reader out of the app.
    send(AnalyticsEventName.cityGuideLinkTapped, { url });
    openTextLink(url);
  };
  // The experience links are taken out of the text before it is rendered, as the same experiences
  // follow as cards. With no experiences the list is left out entirely, so no empty block adds a
  // gap under the text.
  return (
    <View className={`${SECTION_FRAME} gap-3`} testID={`cityGuide-article-${index}`}>
      <Typography className={MAIN_LABEL}>{title}</Typography>
      <Markdown
        text={replaceExperiencesLinks(text)}
        styles={ARTICLE_TEXT}
        onLinkPress={openLink}
        testID={`cityGuide-article-${index}-text`}
      />
      {experiences.length ? (
        <ListingListView data={experiences} size="md" analyticsParams={{ eventLocation: "cityGuide" }} />
      ) : null}
    </View>
  );
}

/**
 * There is no length check: an empty list leaves a wrapper without children or padding, because
 * the frame belongs to each article. The index is passed on for the test ids, so the first article
 * is cityGuide-article-0.
 */
export function CityGuideArticles({ articles }: { articles: readonly GuideArticle[] }) {
  return (
    <View testID="cityGuide-articles">
      {articles.map((article, index) => (
        <Article key={`${article.id}:${index}`} {...article} index={index} />
      ))}
    </View>
  );
}
