import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

// Every screen gets navigation and route from the navigator; each reads what it needs.
export type AnyScreen = ComponentType<any>;

/** Route name to the screen drawn for it; composed at the top so the shell imports no layer above it. */
export type ScreenTable = Readonly<Record<string, AnyScreen>>;

const ScreenTableContext = createContext<ScreenTable>({});

export function ScreenTableProvider({
  table,
  children,
}: {
  table: ScreenTable;
  children: ReactNode;
}) {
  return <ScreenTableContext.Provider value={table}>{children}</ScreenTableContext.Provider>;
}

export function useScreenTable(): ScreenTable {
  return useContext(ScreenTableContext);
}

// A route the composed table leaves out (only ever in a test's small table) draws nothing.
const NoScreen: AnyScreen = () => null;

/** The screen drawn for a route. */
export function screenFrom(table: ScreenTable, route: string): AnyScreen {
  return table[route] ?? NoScreen;
}
