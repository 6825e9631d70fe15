/*
 * Guards the icon set as a whole: the list of exported names, and the way each component applies
 * the size, colour and test id it is given. Both tests work from the index module's own exports,
 * so a new icon is picked up by the render test without further code.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";

import * as icons from "./index";

/**
 * Type exports such as SvgIconProps vanish at run time, so the entries here are just the
 * components with their names.
 */
const all = Object.entries(icons) as [string, React.ComponentType<icons.SvgIconProps>][];

// Colours reach react-native-svg's host views as processed ARGB numbers.
const hasColour = (node: unknown, colour: string): boolean => JSON.stringify(node).includes(colour);

describe("SVG icon set", () => {
  // The comparison is exact, so an added export fails this test as surely as a removed one until
  // the list is updated. Sorting both sides makes the order of exports irrelevant.
  it("has every icon the screens use", () => {
    expect(all.map(([name]) => name).sort()).toEqual(
      [
        "AddressIcon",
        "AlertIcon",
        "ArrowDown",
        "BikeIcon",
        "CallIcon",
        "CardIcon",
        "CartIcon",
        "ChevronDown",
        "ChevronLeft",
        "ChevronRight",
        "Clipboard",
        "ClosedIcon",
        "CO2Icon",
        "CopiedIcon",
        "CrossIcon",
        "DeliveryIcon",
        "EmptyCardImage",
        "EmptyCartImage",
        "EmptyOrdersImage",
        "EmptyPlacesImage",
        "EmptySearchImage",
        "EmptyStoreImage",
        "FilterIcon",
        "HeartFill",
        "HeartIcon",
        "Hearts",
        "HomeIcon",
        "InfoIcon",
        "LocationIcon",
        "MailIcon",
        "MallIcon",
        "MapIcon",
        "MinusIcon",
        "MoneyIcon",
        "OpenIcon",
        "OptionsIcon",
        "PigIcon",
        "PinIcon",
        "PinPoint",
        "PlusIcon",
        "ProfileInformation",
        "ProfileLogo",
        "ProfileLogout",
        "ProfileOrders",
        "ProfilePayment",
        "ProfilePlaces",
        "ProfilePromo",
        "ProfileSupport",
        "RatingIcon",
        "ReferedIcon",
        "SearchIcon",
        "StarIcon",
        "SuccessIcon",
        "TagIcon",
        "TakeOutIcon",
        "TimeIcon",
        "TrashIcon",
        "TrashLiteIcon",
        "WeightingIcon",
        "ZiveredIcon",
      ].sort(),
    );
  });

  // Width and height differ from each other and from the icons' defaults, so swapped or ignored
  // props would show.
  it.each(all)("%s draws at the given size in the given colour", (_, Icon) => {
    render(<Icon width={37} height={41} color="#123456" testID="icon" />);
    const tree = screen.toJSON();
    expect(tree).toMatchObject({ props: { width: 37, height: 41, testID: "icon" } });
    // Opaque #123456 is 0xff123456, or 4279383126 as an unsigned number. One match anywhere in the
    // tree is enough, which leaves room for fixed colours such as white details.
    expect(hasColour(tree, `"payload":${0xff123456 >>> 0}`)).toBe(true);
  });
});
