// Cart mirror task of the signed-in stack; the cart feature fills it in.
export function useCartListener(): void {}
