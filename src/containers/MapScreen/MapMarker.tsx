/*
 * Draws a single map pin and chooses its picture from the pin type. MapMarker wraps the picture in
 * the platform marker, while PinPicture can also be used alone, as the store sheet does with its
 * floating pin.
 */
import React from "react";
import { ClosedIcon, LocationIcon, OpenIcon } from "../../images/icons";
import { MapMarkerView, type Coordinate } from "../../platform/map";
import { scale } from "../../ui/theme";

export type PinType = "open" | "closed" | "user";

export interface MapMarkerProps {
  id: string;
  type: PinType | string;
  coordinate: Coordinate;
  handleClick?: () => void;
}

/**
 * A type other than open or closed falls through to the location picture, so an unknown string is
 * drawn like the user.
 */
export function PinPicture({ type }: { type: PinType | string }) {
  if (type === "open") return <OpenIcon width={scale(40)} height={scale(40)} />;
  if (type === "closed") return <ClosedIcon width={scale(40)} height={scale(40)} />;
  return <LocationIcon width={scale(50)} height={scale(50)} />;
}

export function MapMarker({ id, type, coordinate, handleClick }: MapMarkerProps) {
  return (
    <MapMarkerView
      identifier={String(id)}
      coordinate={coordinate}
      onPress={handleClick}
      testID={`map-marker-${type}-${id}`}
    >
      <PinPicture type={type} />
    </MapMarkerView>
  );
}
