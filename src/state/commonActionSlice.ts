import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A slice holding one value that its `setAction` replaces, whatever the payload is. */
export function commonActionSlice<T>(name: string, initialValue: T) {
  return createSlice({
    name,
    initialState: initialValue as T,
    reducers: {
      setAction: (_state, action: PayloadAction<T>) => action.payload as never,
    },
  });
}
