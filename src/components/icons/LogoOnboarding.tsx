/*
 * Binds logo-onboarding.png to the shared picture icon, without its own style.
 */
import { createImageIcon } from "./ImageIconView";

export const LogoOnboarding = createImageIcon(
  require("../../images/logo-onboarding.png"),
  "LogoOnboarding",
);
