import React from "react";
import { LoadingScreen } from "./containers/LoadingScreen";

export default function App() {
  return <LoadingScreen />;
}
