import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';

export function createStore() {
  return configureStore({
    reducer: rootReducer,
    // Records from the server and dates pass through actions as they are; the checks only cost time.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';
