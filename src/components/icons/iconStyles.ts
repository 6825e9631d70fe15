import { StyleSheet } from "react-native";

// One table for every picture icon of the set: a fixed box with the picture fitted inside it.
export const iconStyles = StyleSheet.create({
  box: {
    height: 150,
    width: 150,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 0,
  },
  image: {
    position: "absolute",
    height: 150,
    width: 150,
    resizeMode: "contain",
  },
  shadow: {
    shadowColor: "rgba(0, 0, 0, 0.1)",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 1,
  },
});
