import type { ImageSourcePropType } from "react-native";

/** A food category as the home strip, the categories screen and the recommendations know it. */
export interface CategoryItem {
  id: number;
  label: string;
  image: ImageSourcePropType;
  /** The two spellings under which recommendation items name the category. */
  recommId: readonly [string, string];
}

// The recommendation catalogue stores the words with and without a leading blank; both
// spellings are needed for its filter to find every item.
export const CategoryItems: readonly CategoryItem[] = [
  {
    id: 28,
    label: "Postres",
    image: require("../../images/categories/desserts.jpg"),
    recommId: ["postres", " postres"],
  },
  {
    id: 4,
    label: "Productos",
    image: require("../../images/categories/products.jpg"),
    recommId: [" productos", "productos"],
  },
  {
    id: 9,
    label: "Saludable",
    image: require("../../images/categories/healthy.jpg"),
    recommId: [" saludable", "saludable"],
  },
  {
    id: 22,
    label: "Cafetería",
    image: require("../../images/categories/coffee.jpg"),
    recommId: [" cafeteria", "cafeteria"],
  },
  {
    id: 17,
    label: "Panadería",
    image: require("../../images/categories/bakery.jpg"),
    recommId: [" panaderia", "panaderia"],
  },
  {
    id: 18,
    label: "Comida Rápida",
    image: require("../../images/categories/fastfood.jpg"),
    recommId: ["  comida rapida", " comida rapida"],
  },
  {
    id: 1,
    label: "Pollería",
    image: require("../../images/categories/chicken.jpg"),
    recommId: [" polleria", "polleria"],
  },
  {
    id: 3,
    label: "Peruano",
    image: require("../../images/categories/peruvian.jpg"),
    recommId: [" peruano", "peruano"],
  },
  {
    id: 5,
    label: "Vegetariano",
    image: require("../../images/categories/vegetarian.jpg"),
    recommId: [" vegano", "vegano"],
  },
  {
    id: 15,
    label: "Asiatico",
    image: require("../../images/categories/asian.jpg"),
    recommId: [" asiatico", "asiatico"],
  },
  {
    id: 6,
    label: "Italiana",
    image: require("../../images/categories/italian.jpg"),
    recommId: [" italiana", "italiana"],
  },
  {
    id: 25,
    label: "Marino",
    image: require("../../images/categories/seafood.jpg"),
    recommId: [" marino", "marino"],
  },
];

export const CategoryItemsMap: Readonly<Record<number, CategoryItem>> = Object.fromEntries(
  CategoryItems.map((item) => [item.id, item]),
);
