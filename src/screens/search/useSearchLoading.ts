import { useAppSelector } from '@store/hooks';

/** Whether the search is loading; the map's controls are off meanwhile. */
export const useSearchLoading = (): boolean => useAppSelector((state) => state.search.loading);
