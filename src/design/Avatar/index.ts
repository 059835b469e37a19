export { Avatar, type AvatarProps } from "./Avatar";
export {
  getContainerClassNames,
  Theme,
  type AvatarTheme,
  type AvatarVariant,
  type MemberRole,
} from "./avatarStyles";
