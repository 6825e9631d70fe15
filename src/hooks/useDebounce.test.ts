/*
 * Runs useDebounce under Jest's fake timers, so the waits pass by advancing a clock that the tests
 * control. Each test renders the hook, calls the function it returns and then moves the clock
 * inside act.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useDebounce } from "./useDebounce";

describe("useDebounce", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs once, 1000 ms after the last call of a burst, with its arguments", () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounce(fn, 1000));
    result.current("a", 1);
    act(() => jest.advanceTimersByTime(600));
    // This call at 600 ms restarts the wait, which now ends at 1600 ms: 999 ms more reaches 1599,
    // and the last 1 ms runs the function.
    result.current("b", 2);
    act(() => jest.advanceTimersByTime(999));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith("b", 2);
  });

  it("keeps its identity and reaches the holder's current function", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (text: string) => void }) => useDebounce(fn, 1000),
      { initialProps: { fn: first } },
    );
    const held = result.current;
    // The hook copies the new function into a ref, so the callback held from the first render
    // reaches it.
    rerender({ fn: second });
    expect(result.current).toBe(held);
    held("x");
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("x");
  });

  it("drops a pending call when the holder unmounts", () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(fn, 1000));
    result.current();
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(fn).not.toHaveBeenCalled();
  });
});
