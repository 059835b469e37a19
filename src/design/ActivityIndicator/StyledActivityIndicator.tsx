import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";

import { cn } from "../theme";

export type StyledActivityIndicatorProps = ActivityIndicatorProps & { className?: string };

const COLOUR_CLASS = /^(text|bg|fill|stroke|border)-/;

/** The toolkit's spinner; `color` is a colour value or a colour class ("text-primary-foreground"). */
export default function StyledActivityIndicator({
  color,
  className,
  ...props
}: StyledActivityIndicatorProps) {
  if (typeof color === "string" && COLOUR_CLASS.test(color)) {
    // The spinner reads the text colour of its classes as its colour.
    const colourClass = color.replace(COLOUR_CLASS, "text-");
    return <ActivityIndicator {...props} className={cn(colourClass, className)} />;
  }
  return <ActivityIndicator {...props} color={color} className={className} />;
}
