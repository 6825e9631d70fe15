import { createContext, useContext, type ReactNode } from "react";

/**
 * Where a part of the scrolling body puts something that floats over the whole screen (the
 * referral toast); null outside a screen that offers one, and the part then draws it in place.
 */
export const FloatingSlotContext = createContext<((node: ReactNode) => void) | null>(null);

export const useFloatingSlot = () => useContext(FloatingSlotContext);
