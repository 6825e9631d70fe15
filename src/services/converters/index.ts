export { convertFCartToICart, isActiveCart } from "./cartConverter";
export { fromFProductToIProduct, fromRecommToIProduct } from "./productConverter";
