export { RatingWidget } from "./RatingWidget";
