import { createContext } from 'react';

/** Closes the dialog route that a component is shown in. */
export type CloseDialog = (result?: unknown) => void;

/**
 * Set inside a dialog route; kept apart from the navigator so that
 * components can read it whatever order the modules load in.
 */
export const DialogRouteContext = createContext<CloseDialog | null>(null);
