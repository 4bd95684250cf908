import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { HeaderPieceProps } from '../headers/headerProps';

/** The header's pieces drawn by higher layers, handed in from the top. */
export interface HeaderSearchPieces {
  SearchBoxView: ComponentType<HeaderPieceProps>;
  SearchBoxInput: ComponentType<HeaderPieceProps>;
  /** The home header's add-ons, on the right side. */
  HomeHeaderAddons?: ComponentType;
}

// Without the pieces handed in from the top (a test's bare header), the header leaves them out.
const NoPiece = () => null;

const HeaderPiecesContext = createContext<HeaderSearchPieces>({
  SearchBoxView: NoPiece,
  SearchBoxInput: NoPiece,
});

export function HeaderPiecesProvider({
  pieces,
  children,
}: {
  pieces: HeaderSearchPieces;
  children: ReactNode;
}) {
  return <HeaderPiecesContext.Provider value={pieces}>{children}</HeaderPiecesContext.Provider>;
}

export function useHeaderPieces(): HeaderSearchPieces {
  return useContext(HeaderPiecesContext);
}
