import { useIsFocused } from "@react-navigation/native";
import React from "react";

// The tab navigator no longer unmounts blurred screens by itself; this layout does.
export function UnmountOnBlur({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}

export const unmountOnBlurLayout = ({ children }: { children: React.ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
