export type Debounced<A extends unknown[]> = {
  // Restarts the wait; when it ends, the function runs once with the last call's arguments.
  call: (...args: A) => void;
  // Drops a waiting call.
  cancel: () => void;
};

// Trailing debounce outside React, for listeners that outlive any one screen.
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    call: (...args: A) => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        fn(...args);
      }, wait);
    },
    cancel,
  };
}
