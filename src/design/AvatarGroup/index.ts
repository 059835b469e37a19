export { default, type AvatarGroupProps, type AvatarGroupSize } from "./AvatarGroup";
export { avatarGroupLayout, type AvatarGroupLayout, type GroupProfile } from "./avatarGroupLayout";
