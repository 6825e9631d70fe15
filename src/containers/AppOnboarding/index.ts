export { AppOnboarding } from "./AppOnboarding";
export { pages, type OnboardingPage } from "./pages";
export { ZiveredDot, type ZiveredDotProps } from "./ZiveredDot";
export { SubtitleLast, type SubtitleLastProps } from "./SubtitleLast";
export { PageSwiper, type PageSwiperProps } from "./PageSwiper";
