import { useEffect, useRef } from "react";
import { useCartSubscription } from "../hooks/useCartListener";
import { listenToSale } from "../hooks/useSalesListener";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import type { ICart } from "../types";

/** Follows the sale document of one cart line. Draws nothing. */
export function CartItemListener({ line }: { line: ICart }) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((state) => state.cart.cartList);
  const linesRef = useRef(lines);

  useEffect(() => {
    linesRef.current = lines;
  }, [lines]);

  const { salesId } = line;
  useEffect(() => {
    if (!salesId) return undefined;
    const linesOfSale = () =>
      linesRef.current.filter((item) => item.salesId === salesId).map((item) => item.id);
    return listenToSale(salesId, linesOfSale, dispatch);
  }, [salesId, dispatch]);

  return null;
}

/**
 * The component form of the cart mirror: the cart subscription plus one listener per line.
 * Not mounted by the app, which runs `useCartListener` instead; mounting both would follow
 * every sale twice.
 */
export function CartManager() {
  useCartSubscription();
  const cartList = useAppSelector((state) => state.cart.cartList);
  return (
    <>
      {cartList.map((line) => (
        <CartItemListener key={line.id} line={line} />
      ))}
    </>
  );
}

export default CartManager;
