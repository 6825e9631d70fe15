export { Profile } from "./Profile";
export { ProfileButton } from "./ProfileButton";
export type { ProfileButtonProps } from "./ProfileButton";
export { LOGOUT_DELAY_MS, runLogoutSequence, useLogoutSequence } from "./logoutSequence";
