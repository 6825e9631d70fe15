export { ProfileNewPlace } from "./ProfileNewPlace";
export { AddressSearch } from "./AddressSearch";
export { MapContainer } from "./MapContainer";
export { MapCoords } from "./MapCoords";
export { SubmitContainer } from "./SubmitContainer";
export { useAddressQuery } from "../places";
