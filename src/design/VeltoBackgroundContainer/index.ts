export { ImageBackgroundView, type ImageBackgroundViewProps } from "./ImageBackgroundView";
export { VeltoBackgroundContainer, type VeltoBackgroundContainerProps } from "./VeltoBackgroundContainer";
