import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../App/state';

/**
 * Renders a screen over the app's real slices with no request handlers: the test reads the
 * request actions the screen sent from `sent` and plays the replies in with `store.dispatch`.
 */
export function renderWithStore(element: ReactElement) {
  const sent: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const view = render(<Provider store={store}>{element}</Provider>);
  /** The request actions of one type, oldest first. */
  const sentOf = (type: string) => sent.filter((action) => action.type === type) as Array<UnknownAction & { params?: unknown }>;
  return { ...view, store, sent, sentOf };
}
