/*
 * Defines the look of the dialogs: a dimming backdrop, a layer that centres a white box, a sheet
 * along the bottom edge, and the button rows inside them. The backdrop stacks at zIndex 5 and both
 * layers at 9, so content lies above the dimming.
 */
import { StyleSheet } from "react-native";

import { wp } from "../../ui/theme/scaling";

/**
 * Pinning all four edges makes a view cover its parent without a width or height.
 */
export const fullScreen = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The white, rounded box of the centred dialogs. */
export const dialogBox = {
  backgroundColor: "#FFFFFF",
  width: "100%",
  maxWidth: 480,
  paddingHorizontal: 24,
  paddingVertical: 36,
  borderRadius: wp(2),
} as const;

/**
 * Opacity fades a whole subtree, so content nested inside the backdrop would dim to 0.325 too; it
 * belongs in a layer, whose transparent background lets the dimming show.
 */
export const popupStyles = StyleSheet.create({
  backdrop: {
    ...fullScreen,
    backgroundColor: "#000000",
    opacity: 0.325,
    zIndex: 5,
  },
  layer: {
    ...fullScreen,
    zIndex: 9,
    backgroundColor: "transparent",
    padding: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  box: dialogBox,
  content: {
    width: "100%",
    flexDirection: "column",
    alignItems: "center",
  },
  title: {
    fontWeight: "400",
  },
  bottomLayer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9,
    backgroundColor: "transparent",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  bottomSheet: {
    backgroundColor: "#FFFFFF",
    width: "100%",
    paddingHorizontal: 24,
    paddingVertical: 36,
    borderTopLeftRadius: wp(3),
    borderTopRightRadius: wp(3),
  },
  buttonRow: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
  },
  buttonBox: {
    width: "70%",
  },
  okButton: {
    marginBottom: 4,
    elevation: 4,
  },
  cancelButton: {
    marginBottom: 0,
    elevation: 4,
  },
  plainRow: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
  },
});
