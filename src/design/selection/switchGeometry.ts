import { themeColors } from "../theme";

/** Track and knob sizes of every switch, in dp, and the length of its move. */
export const switchGeometry = {
  width: 52,
  height: 32,
  borderW: 2,
  pl: 6,
  pr: 2,
  OFF_TRACK: 16,
  ON_TRACK: 24,
  duration: 150,
} as const;

const { width, pl, pr, borderW, OFF_TRACK, ON_TRACK } = switchGeometry;

/** How far the knob travels from off to on. */
export const KNOB_TRAVEL = width - pl - pr - ON_TRACK - borderW * 2;

/** The four colours of a switch: "Track" names the knob, "BG" the track behind it. */
export type SwitchColors = {
  inactiveTrackColor: string;
  activeTrackColor: string;
  inactiveBGColor: string;
  activeBGColor: string;
};

function toRgb(hex: string): string {
  const value = hex.replace("#", "");
  const full =
    value.length === 3
      ? value
          .split("")
          .map((c) => c + c)
          .join("")
      : value;
  const n = parseInt(full.slice(0, 6), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The default colour set; a disabled switch draws its dark parts in the disabled role's light grey. */
export function getSwitchColors(disabled = false): SwitchColors {
  const dark = toRgb(disabled ? themeColors.disabled.foreground : themeColors.foreground);
  const light = toRgb(themeColors.background);
  return {
    inactiveTrackColor: dark,
    activeTrackColor: light,
    inactiveBGColor: light,
    activeBGColor: dark,
  };
}

function clamp(value: number, min: number, max: number): number {
  "worklet";
  return Math.min(Math.max(value, min), max);
}

/** Knob size and offset at progress p (0 = off, 1 = on). */
export function knobFrame(p: number): { size: number; translateX: number } {
  "worklet";
  return {
    size: clamp(OFF_TRACK + (ON_TRACK - OFF_TRACK) * p, OFF_TRACK, ON_TRACK),
    translateX: clamp(KNOB_TRAVEL * p, 0, KNOB_TRAVEL),
  };
}
