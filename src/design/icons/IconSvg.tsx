import Svg, { type SvgProps } from "react-native-svg";

/** A vector canvas that keeps its size in a crowded row (a bare svg element would shrink on the web). */
export function IconSvg({ style, ...props }: SvgProps) {
  return <Svg style={[{ flexShrink: 0 }, style]} {...props} />;
}
