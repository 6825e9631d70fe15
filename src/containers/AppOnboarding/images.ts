import type { ImageSourcePropType } from "react-native";

// The walkthrough's pictures: a background layer per page and a foreground picture.
export const onboardingImages: Record<string, ImageSourcePropType> = {
  layer1: require("../../images/onboarding/layer1.png"),
  layer2: require("../../images/onboarding/layer2.png"),
  layer3: require("../../images/onboarding/layer3.png"),
  layer4: require("../../images/onboarding/layer4.png"),
  layer5: require("../../images/onboarding/layer5.png"),
  logo: require("../../images/onboarding/logo.png"),
  module1: require("../../images/onboarding/module1.png"),
  module2: require("../../images/onboarding/module2.png"),
  module3: require("../../images/onboarding/module3.png"),
  module4: require("../../images/onboarding/module4.png"),
};
