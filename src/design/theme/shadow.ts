import { Platform, type ViewStyle } from "react-native";

type Shadow = {
  color: string;
  /** Distance below the element; negative casts it upwards. */
  offsetY: number;
  opacity: number;
  radius: number;
  elevation: number;
};

function rgba(hex: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** A drop shadow in each platform's own terms: shadow props on iOS, elevation on Android, box-shadow on the web. */
export function platformShadow({ color, offsetY, opacity, radius, elevation }: Shadow): ViewStyle {
  return (
    Platform.select<ViewStyle>({
      ios: {
        shadowColor: color,
        shadowOffset: { width: 0, height: offsetY },
        shadowOpacity: opacity,
        shadowRadius: radius,
      },
      android: { elevation, shadowColor: color },
      web: { boxShadow: `0px ${offsetY}px ${radius}px ${rgba(color, opacity)}` },
    }) ?? {}
  );
}
