import { useEffect } from "react";
import { fetchCoords, fetchDistrict } from "../store/slices/userThunks";
import { useAppDispatch } from "../store/hooks";

// Position first, then the district of that position; once per mount of the signed-in stack.
export function useCoords(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void (async () => {
      await dispatch(fetchCoords());
      await dispatch(fetchDistrict());
    })();
  }, [dispatch]);
}
