export { ProfilePlaces } from "./ProfilePlaces";
export { PlacesList } from "./PlacesList";
export { SubmitContainer } from "./SubmitContainer";
