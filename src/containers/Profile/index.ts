export { Profile } from "./Profile";
export { ProfileButton } from "./ProfileButton";
export type { ProfileButtonProps } from "./ProfileButton";
