import type { ItineraryTemplate } from "./itineraryTemplatesApi";

/** True when no template plans a stop with a listing; missing lists count as empty. */
export function isEmptyTemplates(templates: readonly ItineraryTemplate[]): boolean {
  return !templates.some((template) =>
    (template.itineraryDays ?? []).some((day) =>
      (day.sections ?? []).some((section) => (section.events ?? []).some((event) => !!event.activity)),
    ),
  );
}
