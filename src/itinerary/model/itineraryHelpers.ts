import type { EventPlace, ItineraryEvent } from "@/domain/events";

export type AvatarCircle = { x: number; y: number; radius: number };

const shuffled = <T>(items: T[]) => {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
};

/** Circles for n avatars packed in a circle of diameter D, top-left corners of their squares. */
export function getAvatarCircled(count: number, diameter: number): AvatarCircle[] {
  const R = diameter / 2;
  if (count <= 0) return [];
  if (count === 1) return [{ x: 0, y: 0, radius: R }];
  const angles = shuffled(Array.from({ length: count }, (_, i) => 360 / count - 25 + (i * 50) / (count - 1)));
  let rotation = 0;
  return angles.map((angle) => {
    const phi = (rotation * Math.PI) / 180;
    rotation += angle;
    const h = (angle / 2) * (Math.PI / 180);
    const r = (R * Math.sin(h)) / (1 + Math.sin(h));
    const d = r / Math.tan(h);
    const vx = -d;
    const vy = -Math.sqrt(Math.max(0, (R - r) ** 2 - d ** 2));
    const cx = R + vx * Math.cos(phi) - vy * Math.sin(phi);
    const cy = R + vx * Math.sin(phi) + vy * Math.cos(phi);
    return { x: cx - r, y: cy - r, radius: r };
  });
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== "" && value !== 0;

/** Whether the event has a dress code, notes or a cost. */
export const hasSpecialDetails = (event: Pick<ItineraryEvent, "dressCode" | "eventDescription" | "cost">) =>
  isSet(event.dressCode) || isSet(event.eventDescription) || isSet(event.cost);

/** The place's city, else the second-to-last part of its address. */
export function getLocationCity(place: Pick<EventPlace, "city" | "address"> | null | undefined): string {
  const city = place?.city?.trim();
  if (city) return city;
  const parts = place?.address?.split(",") ?? [];
  const part = parts.length > 1 ? parts[parts.length - 2] : parts[0];
  return part?.trim() ?? "";
}
