import Svg, { Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg";

import { paletteColors } from "@/design/theme";

// The pictures of the share sheet's text-message option: each system's messages app.

// The three blues of the Android speech bubble, light to dark.
const ANDROID_BLUES = ["#8AB4F8", "#4285F4", "#1967D2"] as const;
// The green of the iOS messages app, top to bottom.
const IOS_GREENS = ["#5BF675", "#0CBD2A"] as const;

/** A speech bubble with a tail at its foot, in three overlapping blues, on a 192 by 192 canvas. */
export function AndroidMessagesSVG({ size = 24 }: { size?: number }) {
  return (
    <Svg testID="AndroidMessagesSVG" width={size} height={size} viewBox="0 0 192 192">
      <Path
        d="M36 24h120c11 0 20 9 20 20v76c0 11-9 20-20 20H76l-40 32v-32c-11 0-20-9-20-20V44c0-11 9-20 20-20Z"
        fill={ANDROID_BLUES[0]}
      />
      <Path
        d="M52 40h104c6.6 0 12 5.4 12 12v64c0 6.6-5.4 12-12 12H80l-28 22v-22c-6.6 0-12-5.4-12-12V52c0-6.6 5.4-12 12-12Z"
        fill={ANDROID_BLUES[1]}
      />
      <Path d="M60 68h72v12H60zm0 24h52v12H60z" fill={ANDROID_BLUES[2]} />
    </Svg>
  );
}

/** A rounded green square with a white speech bubble, in a 25 by 25 frame. */
export function IOSMessagesSVG({ size = 24 }: { size?: number }) {
  const scale = size / 24;
  return (
    <Svg testID="IOSMessagesSVG" width={25} height={25} viewBox="0 0 25 25">
      <Defs>
        <LinearGradient id="iosMessagesGreen" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={IOS_GREENS[0]} />
          <Stop offset="1" stopColor={IOS_GREENS[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0.666} y={0.93} width={size} height={size} rx={4} fill="url(#iosMessagesGreen)" />
      <Path
        transform={`translate(0.666 0.93) scale(${scale})`}
        d="M12 5.5c-4.1 0-7.5 2.7-7.5 6.1 0 1.9 1.1 3.6 2.8 4.7-.2 1-.8 2-1.6 2.7 1.6 0 3-.6 4-1.5.7.2 1.5.3 2.3.3 4.1 0 7.5-2.7 7.5-6.1S16.1 5.5 12 5.5Z"
        fill={paletteColors.flash.white}
      />
    </Svg>
  );
}
