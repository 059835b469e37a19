import { Image } from "expo-image";
import { cssInterop } from "nativewind";

// The picture view takes style classes like every other view.
cssInterop(Image, { className: "style" });

export { Image };
