/*
 * Checks picture icons, remote pictures and font glyphs by rendering them and reading the
 * flattened styles. The picture icons are taken from the index exports, so one parameterised test
 * covers the whole family. The icon font is also rebuilt from its selection data, compared with
 * the stored file and read at byte level to show that each listed glyph can be drawn.
 */
import { render, screen } from "@testing-library/react-native";
import * as Font from "expo-font";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { buildFont } from "../../../scripts/build-icon-font";
import { AddShoppingCartIcon } from "./AddShoppingCartIcon";
import { FileImage } from "./FileImage";
import { Icon } from "./Icon";
import { iconFontGlyphs } from "./iconFontGlyphs";
import * as icons from "./index";
import { MDIcon } from "./MDIcon";
import { RatingFilledIcon } from "./RatingFilledIcon";

/**
 * The three excluded exports do not follow the box-and-picture layout; any other value exported
 * from the index is tested as a picture icon.
 */
const imageIcons = Object.entries(icons).filter(
  ([name]) => !["Icon", "MDIcon", "FileImage"].includes(name),
) as [string, React.ComponentType<icons.ImageIconProps>][];

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("image icons", () => {
  it("has the whole family", () => {
    // Adding or removing an exported picture icon means changing this number.
    expect(imageIcons).toHaveLength(45);
  });

  it.each(imageIcons)("%s shows its picture uncropped in a 150 x 150 box", (_, IconComponent) => {
    render(<IconComponent testID="icon" />);
    expect(flat("icon")).toMatchObject({
      width: 150,
      height: 150,
      alignItems: "center",
      justifyContent: "center",
    });
    expect(flat("icon-image")).toMatchObject({
      width: 150,
      height: 150,
      position: "absolute",
      resizeMode: "contain",
    });
  });

  // Width 84 beats the style's 10 and height 84 the container's 10, while opacity and background
  // survive because size does not set them.
  it("sizes box and picture alike from `size`, after the caller's styles", () => {
    const size = { width: 84, height: 84, marginBottom: 16 };
    render(
      <icons.ErrorNetwork
        testID="icon"
        size={size}
        style={{ width: 10, opacity: 0.5 }}
        container={{ height: 10, backgroundColor: "red" }}
      />,
    );
    expect(flat("icon")).toMatchObject({ ...size, backgroundColor: "red" });
    expect(flat("icon-image")).toMatchObject({ ...size, opacity: 0.5 });
  });

  it("tints the filled rating teal unless the caller sets a tint", () => {
    const { rerender } = render(<RatingFilledIcon testID="star" />);
    expect(flat("star-image").tintColor).toBe("#02A9AB");
    // The same star is rendered again with a red tint, which must replace the built-in one.
    rerender(<RatingFilledIcon testID="star" style={{ tintColor: "#FF0000" }} />);
    expect(flat("star-image").tintColor).toBe("#FF0000");
  });

  it("draws the picture given to AddShoppingCartIcon in place of its own", () => {
    const picture = { uri: "https://example.com/cart.png" };
    render(<AddShoppingCartIcon testID="cart" icon={picture} />);
    expect(screen.getByTestId("cart-image").props.source).toEqual(picture);
  });
});

describe("FileImage", () => {
  it("casts a shadow of depth 5 by default and keeps square corners", () => {
    render(<FileImage uri="https://example.com/a.png" shadow testID="file" />);
    expect(flat("file")).toMatchObject({ elevation: 5, borderRadius: 0, width: 150, height: 150 });
    expect(flat("file").shadowOpacity).toBeGreaterThan(0);
    expect(flat("file-image")).toMatchObject({ borderRadius: 0 });
  });

  it("rounds box and picture alike and casts no shadow unless asked", () => {
    render(<FileImage uri="https://example.com/a.png" radius={12} testID="file" />);
    expect(flat("file").borderRadius).toBe(12);
    expect(flat("file").elevation).toBeUndefined();
    expect(flat("file-image").borderRadius).toBe(12);
    // Accepts the source as a single object or as a list, since either form flattens to the same
    // first entry.
    expect([screen.getByTestId("file-image").props.source].flat()[0]).toMatchObject({
      uri: "https://example.com/a.png",
    });
  });
});

// Font files load asynchronously on first use; have them ready so renders are final at once.
beforeAll(() => Font.loadAsync({ Vuveru: 1, "material-community": 1 }));

describe("icon font", () => {
  // Throws when no Text is rendered, which the test for unknown names relies on.
  const glyphText = () => screen.UNSAFE_getByType(Text);

  it("draws a named glyph at size 12 in grey by default", () => {
    render(<Icon name="discover" />);
    const text = screen.getByText(String.fromCodePoint(59650));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 12, color: "#8A8A8F" });
  });

  it("draws the filled heart at its code point", () => {
    render(<Icon name="favorite-filled" size={20} color="#FF408E" />);
    const text = screen.getByText(String.fromCodePoint(59652));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 20, color: "#FF408E" });
  });

  // The default name "history" is not among the font's five glyphs, so an empty box of the
  // requested size remains.
  it("draws nothing for a name outside the font, the default one included", () => {
    render(<Icon testID="icon" size={16} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(flat("icon")).toEqual({ width: 16, height: 16 });
    expect(() => glyphText()).toThrow();
  });

  it("has the font file built from the current selection file", () => {
    // The real modules are requested explicitly, so a Jest mock cannot stand in for the file on
    // disk.
    const { readFileSync } = jest.requireActual<typeof import("fs")>("fs");
    const { join } = jest.requireActual<typeof import("path")>("path");
    const committed = readFileSync(join(__dirname, "Vuveru.ttf"));
    // Compared byte for byte: a change to the selection data needs a rebuilt font file, and the
    // build must give the same bytes each time.
    expect(buildFont(iconFontGlyphs).equals(committed)).toBe(true);
  });

  it("maps every glyph's code point to an outline in the font", () => {
    const font = buildFont(iconFontGlyphs);
    // Finds a table's start through the font's directory: the table count is at byte 4 and 16-byte
    // records begin at byte 12. The second record starts at 28, with its table offset at 36.
    const table = (tag: string) => {
      const count = font.readUInt16BE(4);
      for (let k = 0; k < count; k++) {
        const at = 12 + k * 16;
        if (font.toString("latin1", at, at + 4) === tag) return font.readUInt32BE(at + 8);
      }
      throw new Error(`no ${tag} table`);
    };
    const cmap = table("cmap");
    // The first encoding record stores its subtable offset at byte 8, counted from the start of
    // cmap.
    const sub = cmap + font.readUInt32BE(cmap + 8);
    // Holds twice the segment count, which is also the byte length of each of the parallel segment
    // arrays.
    const segX2 = font.readUInt16BE(sub + 6);
    // Looks up a glyph as in a format 4 character map: end codes, two padding bytes, start codes,
    // then deltas. The sum wraps at 65536, so code 59648 with delta 5889 would give glyph 1. Range
    // offsets are not read, so the segments must map by delta alone.
    const glyphFor = (code: number) => {
      for (let s = 0; s < segX2 / 2; s++) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        const start = font.readUInt16BE(sub + 16 + segX2 + s * 2);
        const delta = font.readUInt16BE(sub + 16 + segX2 * 2 + s * 2);
        if (code >= start && code <= end) return (code + delta) % 0x10000;
      }
      // Glyph 0 is the font's missing glyph, so the test demands a higher index.
      return 0;
    };
    const loca = table("loca");
    const hmtx = table("hmtx");
    for (const icon of iconFontGlyphs.icons) {
      const gid = glyphFor(icon.properties.code);
      expect(gid).toBeGreaterThan(0);
      // Neighbouring four-byte loca entries bracket a glyph's data; equal offsets would mean an
      // empty outline.
      const length = font.readUInt32BE(loca + (gid + 1) * 4) - font.readUInt32BE(loca + gid * 4);
      expect(length).toBeGreaterThan(0);
      // Each four-byte hmtx record begins with the advance width; 1024 is expected where the
      // selection gives no width.
      const advance = font.readUInt16BE(hmtx + gid * 4);
      expect(advance).toBe("width" in icon.icon ? icon.icon.width : 1024);
    }
    // Pins names, code points and their order in the selection file, which is not code point
    // order.
    expect(iconFontGlyphs.icons.map((i) => [i.properties.name, i.properties.code])).toEqual([
      ["favorite-filled", 59652],
      ["favorite", 59651],
      ["cart", 59648],
      ["profile", 59649],
      ["discover", 59650],
    ]);
  });
});

describe("MDIcon", () => {
  it("draws the account glyph at size 8 in black by default", () => {
    render(<MDIcon testID="md" />);
    expect(StyleSheet.flatten(screen.getByTestId("md").props.style)).toMatchObject({
      fontSize: 8,
      color: "#000",
    });
  });
});
