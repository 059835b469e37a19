/*
 * Shows the selection controls, pickers and cards of the gallery, each under a translated title.
 * The section owns the state: a control receives its current value and a setter, and a press comes
 * back through the setter as a new render. Under the switch, dropdown and calendar a small text
 * with its own test id repeats the state, so a browser test can read the outcome without looking
 * inside the control. The accordion, alert, avatars and dialog take fixed content and touch no
 * state here.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import Accordion from "../Accordion";
import { Alert } from "../AlertBanner";
import AvatarGroup from "../AvatarGroup";
import { Calendar } from "../Calendar";
import Dialog from "../Dialog";
import Dropdown from "../Dropdown";
import { RadioButton, Switch } from "../selection";
import { SegmentButton, type Segment } from "../SegmentedControl";
import { Typography } from "../theme";

// Fixtures of the gallery page: selection controls, pickers and cards.

const cities = ["Austin", "Denver", "Miami", "Nashville"];
/**
 * The first entry is also the initial selection below, so this list must not be empty.
 */
const planning: Segment[] = [
  { value: "confirmed", label: "Confirmed" },
  { value: "tbd", label: "TBD" },
];
/**
 * Array.from passes a zero-based index, hence the + 1: the names run from "Guest 1" to "Guest 12".
 */
const guests = Array.from({ length: 12 }, (_, i) => ({ name: `Guest ${i + 1}` }));

// A dropdown opens over what follows it, so its part is raised above the later ones.
function Part({ title, raised, children }: { title: string; raised?: boolean; children: ReactNode }) {
  // Both cases keep the same spacing; only the stacking level differs.
  return (
    <View className={raised ? "z-50 gap-3" : "gap-3"}>
      <Typography variant="title-sm">{title}</Typography>
      {children}
    </View>
  );
}

export function ControlsSection() {
  const { t } = useTranslation();
  const [on, setOn] = useState(false);
  // The empty string stands for no city: clearing the dropdown sets it again, and the text below
  // then falls back to the "none" label.
  const [city, setCity] = useState("");
  // Holds the whole segment, label included, and not just its value. The assertion is there
  // because an indexed read may be typed as possibly undefined.
  const [status, setStatus] = useState<Segment>(planning[0]!);
  // Must equal one of the two option strings mapped below for a button to show as selected. An
  // empty value from onSelect is ignored, so a role stays chosen at all times.
  const [role, setRole] = useState("guest");
  // Passes through three states: empty, start only, then start and end. With only a start, the
  // text below uses it for both ends of the span.
  const [span, setSpan] = useState<{ start?: string; end?: string }>({});

  // A press begins a new span when there is no start yet or the span is already complete;
  // otherwise it closes the open one. Pressing the 10th, 14th and 20th in turn gives a start of
  // the 10th, then 10th to 14th, then a fresh start of the 20th with no end. The updater form
  // reads the latest span, not the one captured at render.
  const pickDay = (day: string) =>
    setSpan(({ start, end }) => (!start || end ? { start: day } : { start, end: day }));

  // Only the dropdown's part is raised, since its open list has to cover the parts that come after
  // it. Another part that opens over its followers would need the same flag.
  return (
    <View className="gap-8">
      <Part title={t("designGallery.sections.switch")}>
        <Switch
          value={on}
          onChangeValue={setOn}
          testID="gallery-switch"
          accessibilityLabel={t("designGallery.showTbdEvents")}
        />
        <Typography variant="body-sm" testID="gallery-switch-value">
          {on ? t("designGallery.on") : t("designGallery.off")}
        </Typography>
      </Part>

      <Part title={t("designGallery.sections.radioButtons")}>
        {["guest", "planner"].map((option) => (
          <RadioButton
            key={option}
            value={option}
            selected={role === option}
            onSelect={(value) => value && setRole(value)}
            accessibilityLabel={option}
            className="items-center justify-start gap-2"
            testID={`gallery-radio-${option}`}
          >
            <Typography>{option}</Typography>
          </RadioButton>
        ))}
      </Part>

      <Part title={t("designGallery.sections.dropdown")} raised>
        <Dropdown
          items={cities}
          value={city}
          placeholder={t("designGallery.allCities")}
          onSelect={setCity}
          onClear={() => setCity("")}
          testID="gallery-dropdown"
        />
        <Typography variant="body-sm" testID="gallery-dropdown-value">
          {city || t("designGallery.none")}
        </Typography>
      </Part>

      <Part title={t("designGallery.sections.segmentedControl")}>
        <SegmentButton data={planning} value={status} onChange={setStatus} />
      </Part>

      <Part title={t("designGallery.sections.accordion")}>
        <Accordion title={t("designGallery.accordion.title")} testID="gallery-accordion">
          <Typography>{t("designGallery.accordion.text")}</Typography>
        </Accordion>
      </Part>

      <Part title={t("designGallery.sections.alert")}>
        <Alert variant="warning">{t("designGallery.alert")}</Alert>
      </Part>

      <Part title={t("designGallery.sections.avatarGroup")}>
        <AvatarGroup profiles={guests} size="md" testID="gallery-avatar-group" />
      </Part>

      <Part title={t("designGallery.sections.dialog")}>
        <Dialog theme="lime" backdrop="burst-emblem">
          <Typography variant="display">{t("designGallery.dialog")}</Typography>
        </Dialog>
      </Part>

      <Part title={t("designGallery.sections.calendar")}>
        <Calendar
          testID="gallery-calendar"
          startDate={span.start}
          endDate={span.end}
          pastScrollRange={0}
          futureScrollRange={2}
          onDayPress={(day) => pickDay(day.dateString)}
          style={{ height: 380 }}
        />
        <Typography variant="body-sm" testID="gallery-calendar-span">
          {span.start
            ? t("designGallery.span", { start: span.start, end: span.end ?? span.start })
            : t("designGallery.none")}
        </Typography>
      </Part>
    </View>
  );
}
