const { RuleTester } = require("eslint");
const rule = require("./noViewPropsOnSvg");

// The TypeScript parser, so that type-only imports are read as the app writes them.
const tester = new RuleTester({
  languageOptions: {
    parser: require("@typescript-eslint/parser"),
    ecmaVersion: 2022,
    sourceType: "module",
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
const viewOnly = [{ messageId: "viewOnly" }];

tester.run("noViewPropsOnSvg", rule, {
  valid: [
    'import Svg, { Path } from "react-native-svg"; <Svg aria-hidden width={2} testID="pin"><Path d="M0 0" /></Svg>;',
    // A view around the drawing takes what only a view knows.
    'import { View } from "react-native"; import Svg from "react-native-svg"; <View onLayout={f}><Svg /></View>;',
    // Another module's element of the same name.
    'import { Svg } from "./Svg"; <Svg onLayout={f} />;',
    // A type of the package names no element; a view around a drawing is no drawing.
    'import { Path, type SvgProps } from "react-native-svg"; const B = (p: SvgProps) => <View accessible><Path d="M0" /></View>;',
  ],
  invalid: [
    { code: 'import Svg from "react-native-svg"; <Svg onLayout={f} />;', errors: viewOnly },
    { code: 'import Svg from "react-native-svg"; <Svg accessibilityElementsHidden />;', errors: viewOnly },
    {
      code: 'import { Path as P } from "react-native-svg"; <P importantForAccessibility="no" />;',
      errors: viewOnly,
    },
    {
      code: 'import * as S from "react-native-svg"; <S.Svg accessible hitSlop={4} />;',
      errors: [...viewOnly, ...viewOnly],
    },
    {
      code: 'import MapPin from "lucide-react-native/icons/map-pin"; <MapPin onLayout={f} />;',
      errors: viewOnly,
    },
  ],
});
