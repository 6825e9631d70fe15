export { Profile } from "./Profile";
export { ProfileButton } from "./ProfileButton";
export type { ProfileButtonProps } from "./ProfileButton";
export { logoutSequence, ANDROID_LOGOUT_DELAY_MS } from "./logoutSequence";
