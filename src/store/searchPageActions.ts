import { createAction } from '@reduxjs/toolkit';

// Named apart from the search slice: the start-up code uses them, and the slice with its search
// engine comes with the signed-in screens.

export const setSearchScreenHasBeenOpened = createAction<boolean>('search/setSearchScreenHasBeenOpened');

export const searchPageThunkTypes = {
  byPolygonId: 'searchResultsByAreaName/fetch',
  byAreaGeometry: 'searchResultsByAreaGeometry/fetch',
} as const;

/** Types of the page answers, which the store's development checks leave alone. */
export const searchPageActionTypes = Object.values(searchPageThunkTypes).map((type) => `${type}/fulfilled`);
