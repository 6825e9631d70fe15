/*
 * Builds the walkthrough's content as plain data that the swiper can draw. Each entry goes through
 * one helper, which turns its picture measures into an element and its side padding into a style.
 * The sizes are shares of the screen width, so the pictures scale with the device. The exit action
 * passes straight through to the last page's body.
 */
import React from "react";
import { Image, StyleSheet, View, type ImageSourcePropType, type TextStyle } from "react-native";
import { SCREEN_WIDTH, wp } from "../../ui/theme";
import { onboardingImages } from "./images";
import { SubtitleLast } from "./SubtitleLast";

export interface OnboardingPage {
  backgroundColor: string;
  image: React.ReactNode;
  title: string;
  /**
   * The type decides how the swiper draws it: a string gets the shared subtitle text style, an
   * element is placed as it is.
   */
  subtitle: string | React.ReactNode;
  subTitleStyles: TextStyle;
}

interface Picture {
  layer: ImageSourcePropType;
  foreground: ImageSourcePropType;
  /** Shares of the screen width, in percent. */
  width: number;
  /**
   * Space below the foreground picture, in the same percent as `width`.
   */
  gap: number;
  /**
   * Left out or 0 means no margin. The picture is centred together with its margin, so a value of
   * 9 moves it left by half of that, 4.5 percent.
   */
  rightMargin?: number;
  /** Height over width, in 512ths of the width. */
  aspect: number;
}

/**
 * The layer comes first so that the foreground paints over it; being absolutely positioned, it
 * takes no room and does not push the foreground down. The height follows from the width: 280 wide
 * with an `aspect` of 507 gives 280 × 507 / 512, about 277. A new picture needs its own `aspect`,
 * because `stretch` would distort it to fit.
 */
function PagePicture({ layer, foreground, width, gap, rightMargin, aspect }: Picture) {
  const foregroundWidth = wp(width);
  return (
    <View style={styles.picture}>
      <Image source={layer} resizeMode="stretch" style={styles.layer} />
      <Image
        source={foreground}
        resizeMode="stretch"
        style={{
          width: foregroundWidth,
          height: (foregroundWidth * aspect) / 512,
          marginBottom: wp(gap),
          marginRight: rightMargin ? wp(rightMargin) : 0,
        }}
      />
    </View>
  );
}

/**
 * Turns a percent into equal left and right padding; a larger share makes the subtitle's lines
 * shorter.
 */
const inset = (percent: number): TextStyle => ({ paddingHorizontal: wp(percent) });

interface PageContent {
  picture: Picture;
  title: string;
  subtitle: OnboardingPage["subtitle"];
  /** The subtitle's side padding, in percent of the screen width. */
  inset: number;
}

// Every page is white, with its picture over a layer; only the contents differ.
const page = ({ picture, title, subtitle, inset: percent }: PageContent): OnboardingPage => ({
  backgroundColor: "#fff",
  image: <PagePicture {...picture} />,
  title,
  subtitle,
  subTitleStyles: inset(percent),
});

/** The walkthrough's five pages; `action` ends it. */
export function pages(action: () => void): OnboardingPage[] {
  // Array order is swipe order, and the swiper draws one dot per entry. The last entry must keep
  // the element that receives `action`, since its button is how the walkthrough is finished.
  const images = onboardingImages;
  return [
    page({
      picture: { layer: images.layer1, foreground: images.logo, width: 70, aspect: 507, gap: 5 },
      title: "¡Bienvenido!",
      subtitle: "¡Luchemos contra el desperdicio de alimentos! Come, ahorra y ayuda al planeta.",
      inset: 18,
    }),
    page({
      picture: { layer: images.layer2, foreground: images.module1, width: 70, aspect: 543, gap: 5 },
      title: "Descubrir",
      subtitle:
        "En descubrir podrás encontrar todos los locales. Búscalos también en el mapa o revisa tus favoritos en la barra superior.",
      inset: 12,
    }),
    page({
      picture: { layer: images.layer3, foreground: images.module2, width: 81, aspect: 353, gap: 7 },
      title: "Carrito",
      subtitle: "Agrega los platos o productos que deseas comprar al carrito.",
      inset: 10,
    }),
    page({
      picture: {
        layer: images.layer4,
        foreground: images.module3,
        width: 55,
        rightMargin: 9,
        aspect: 529,
        gap: 5,
      },
      title: "Perfil",
      subtitle:
        "En perfil podrás  ver tu información personal, tus pedidos, contactarte con soporte y ver las preguntas frecuentes.",
      inset: 12,
    }),
    page({
      picture: { layer: images.layer5, foreground: images.module4, width: 70, aspect: 556, gap: 3 },
      title: "Favoritos",
      subtitle: <SubtitleLast action={action} />,
      inset: 12,
    }),
  ];
}

/**
 * The picture fills the height its container gives it and rests the foreground at the bottom. The
 * layer hangs from the top at 1.6 times the screen width, for example 640 high on a 400 wide
 * screen, whatever the container's height.
 */
const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, flex: 1, alignItems: "center", justifyContent: "flex-end" },
  layer: { position: "absolute", top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_WIDTH * 1.6 },
});
