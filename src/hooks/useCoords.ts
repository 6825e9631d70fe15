import { useLayoutEffect } from "react";
import { fetchCoords, fetchDistrict } from "../store/slices/userThunks";
import { useAppDispatch } from "../store/hooks";

// Position first, then the district of that position; once per mount of the signed-in stack.
// Asked as the stack commits, ahead of its screens' own effects, so that the home feed, which
// waits for the position, does not also wait behind them.
export function useCoords(): void {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    void (async () => {
      await dispatch(fetchCoords());
      await dispatch(fetchDistrict());
    })();
  }, [dispatch]);
}
