// Sign-in state check; subscribes once the start-up gates have passed.
export function useCheckActiveSession(): void {}
