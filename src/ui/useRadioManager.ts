import { useState } from "react";

export type RadioManager = {
  /** Id of the open card of the list, or null. */
  radio: string | null;
  setRadio: (id: string | null) => void;
};

// One per list: which of its cards stands open. A new object each render, so every card
// re-applies the one-open-card rule when its list redraws.
export function useRadioManager(): RadioManager {
  const [radio, setRadio] = useState<string | null>(null);
  return { radio, setRadio };
}
