// Metro needs each font path written out in full. On the web each one is the file's URL, which
// the first bundle fetches while the logo paints.
// Text fonts under the family names the design tokens and the older set use. Lato has no
// Medium or Heavy cut: the nearest weights stand in.
export const appFonts = {
  "DMSans-Thin": require("@expo-google-fonts/dm-sans/100Thin/DMSans_100Thin.ttf"),
  "DMSans-ExtraLight": require("@expo-google-fonts/dm-sans/200ExtraLight/DMSans_200ExtraLight.ttf"),
  "DMSans-Light": require("@expo-google-fonts/dm-sans/300Light/DMSans_300Light.ttf"),
  "DMSans-Regular": require("@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf"),
  "DMSans-Medium": require("@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf"),
  "DMSans-SemiBold": require("@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf"),
  "DMSans-Bold": require("@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf"),
  "DMSans-ExtraBold": require("@expo-google-fonts/dm-sans/800ExtraBold/DMSans_800ExtraBold.ttf"),
  "DMSans-Black": require("@expo-google-fonts/dm-sans/900Black/DMSans_900Black.ttf"),
  "Lato-Light": require("@expo-google-fonts/lato/300Light/Lato_300Light.ttf"),
  "Lato-Regular": require("@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf"),
  "Lato-Medium": require("@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf"),
  "Lato-Bold": require("@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf"),
  "Lato-Heavy": require("@expo-google-fonts/lato/900Black/Lato_900Black.ttf"),
  "Lato-Black": require("@expo-google-fonts/lato/900Black/Lato_900Black.ttf"),
  Vuveru: require("../components/icons/Vuveru.ttf"),
  // What MaterialCommunityIcons.font names, without pulling its glyph map into the first bundle.
  "material-community": require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
};
