/*
 * Drives the throttle hook with fake timers, so the window can be tested to the millisecond. The
 * cases cover which calls get through, what an async or throwing fn does to the window, and what
 * survives a rerender or an unmount.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useThrottled } from "./useThrottled";

describe("useThrottled", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the first call at once and drops the others in the window", () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useThrottled(fn, 1000));
    act(() => {
      result.current("a");
      result.current("b");
      result.current("c");
    });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith("a");

    // At 999 ms the window is still closed. The dropped "d" does not restart the timer, so one
    // more millisecond is enough to let "e" through.
    act(() => jest.advanceTimersByTime(999));
    result.current("d");
    expect(fn).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    result.current("e");
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith("e");
  });

  it("uses 2000 ms by default and does not wait for a pending async run", () => {
    // Holding resolve outside keeps the first promise pending, which shows that the window depends
    // on time alone.
    let resolve: () => void = () => {};
    const fn = jest.fn(() => new Promise<void>((r) => (resolve = r)));
    const { result } = renderHook(() => useThrottled(fn));
    result.current(undefined);
    act(() => jest.advanceTimersByTime(1999));
    result.current(undefined);
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    result.current(undefined);
    expect(fn).toHaveBeenCalledTimes(2);
    resolve();
  });

  // The hook calls fn before it closes the window, so a throw skips both the flag and the timer,
  // and call 2 runs at once.
  it("stays open when fn throws at once", () => {
    const fn = jest.fn().mockImplementationOnce(() => {
      throw new Error("boom");
    });
    const { result } = renderHook(() => useThrottled(fn));
    expect(() => result.current(1)).toThrow("boom");
    result.current(2);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("keeps the window across a new fn and cancels its timer on unmount", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ fn }: { fn: jest.Mock }) => useThrottled(fn, 1000),
      {
        initialProps: { fn: first },
      },
    );
    result.current(1);
    // A new fn gives a new callback, but the open flag sits in a ref that outlives the rerender,
    // so the window begun by call 1 still drops call 2.
    rerender({ fn: second });
    result.current(2);
    expect(second).not.toHaveBeenCalled();
    unmount();
    // The 1000 ms timer was still pending at unmount; a count of zero shows that the effect
    // cleanup cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
