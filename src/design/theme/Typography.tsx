import { createContext, useContext, type ReactNode } from "react";
import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

import { cn } from "./cn";
import { fontFamilyFor, type FontWeightName } from "./fonts";

export enum Variant {
  displayLg = "display-lg",
  display = "display",
  titleLg = "title-lg",
  title = "title",
  titleSm = "title-sm",
  bodyLg = "body-lg",
  body = "body",
  bodySm = "body-sm",
  label = "label",
}

/** A variant by its member or by its text. */
export type VariantValue = `${Variant}`;

// Literal class names, so that the style compiler finds them.
const variantClass: Record<VariantValue, string> = {
  "display-lg": "text-display-lg",
  display: "text-display",
  "title-lg": "text-title-lg",
  title: "text-title",
  "title-sm": "text-title-sm",
  "body-lg": "text-body-lg",
  body: "text-body",
  "body-sm": "text-body-sm",
  label: "text-label",
};

const variantWeight: Record<VariantValue, FontWeightName> = {
  "display-lg": "extrabold",
  display: "extrabold",
  "title-lg": "bold",
  title: "bold",
  "title-sm": "bold",
  "body-lg": "normal",
  body: "normal",
  "body-sm": "normal",
  label: "semibold",
};

const weightClasses: Record<string, FontWeightName> = {
  "font-thin": "normal",
  "font-extralight": "normal",
  "font-light": "normal",
  "font-normal": "normal",
  "font-medium": "medium",
  "font-semibold": "semibold",
  "font-bold": "bold",
  "font-extrabold": "extrabold",
  "font-black": "extrabold",
};

type Face = { weight: FontWeightName; italic: boolean };

// A nested Typography runs inside its parent's sentence and keeps the parent's face unless it sets its own.
const ParentFace = createContext<Face | null>(null);

/** The face a class list asks for: the last weight and slant class wins, else the fallback's. */
export function faceFromClasses(className: string, fallback: Face): Face {
  let { weight, italic } = fallback;
  for (const name of className.split(/\s+/)) {
    const classWeight = weightClasses[name];
    if (classWeight) weight = classWeight;
    else if (name === "italic") italic = true;
    else if (name === "not-italic") italic = false;
  }
  return { weight, italic };
}

export type TypographyProps = Omit<TextProps, "style"> & {
  variant?: VariantValue | Variant;
  className?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function Typography({ variant, className, style, children, ...textProps }: TypographyProps) {
  const parent = useContext(ParentFace);
  const classes = cn(!parent && "text-foreground", variant && variantClass[variant], className);
  const face = faceFromClasses(classes, {
    weight: variant ? variantWeight[variant] : (parent?.weight ?? "normal"),
    italic: parent?.italic ?? false,
  });
  // The family carries weight and slant, so the platform must not embolden or slant it again.
  const faceStyle: TextStyle = {
    fontFamily: fontFamilyFor(face.weight, face.italic),
    fontWeight: "normal",
    fontStyle: "normal",
  };
  return (
    <ParentFace.Provider value={face}>
      <Text className={classes} style={[faceStyle, style]} {...textProps}>
        {children}
      </Text>
    </ParentFace.Provider>
  );
}
