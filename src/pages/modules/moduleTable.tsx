import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Type44 } from '../banners/Type44';
import { Type45 } from '../banners/Type45';
import { Type81 } from '../banners/Type81';
import { Type0 } from '../content/Type0';
import { Type47, Type52, Type53, Type89 } from '../content/ImageTiles';
import { Type15, Type16, Type58 } from '../content/LinkRows';
import { Type82 } from '../content/Type82';
import { parseInteger } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { Type55 } from '../productCard/Type55';
import { Type56 } from '../productCard/Type56';
import { Type80 } from '../stories/Type80';

export type Renderer = ComponentType<RendererProps>;

/**
 * Renderer of each module type the page builder draws itself. Types drawn by the layers
 * above it (login panel, account header, cart modules) join through
 * `FeatureModulesProvider`, composed in src/screens.ts; until then they show as unknown.
 */
const moduleRenderers: Readonly<Record<number, Renderer>> = {
  0: Type0,
  1: Type0,
  15: Type15,
  16: Type16,
  44: Type44,
  45: Type45,
  47: Type47,
  52: Type52,
  53: Type53,
  55: Type55,
  56: Type56,
  57: Type55,
  58: Type58,
  66: Type55,
  71: Type55,
  80: Type80,
  81: Type81,
  82: Type82,
  89: Type89,
};

/** Renderers of the layers above the page builder, by type number. */
export type FeatureModules = Readonly<Record<number, Renderer>>;

const FeatureModulesContext = createContext<FeatureModules>({});

export function FeatureModulesProvider({
  modules,
  children,
}: {
  modules: FeatureModules;
  children: ReactNode;
}) {
  return (
    <FeatureModulesContext.Provider value={modules}>{children}</FeatureModulesContext.Provider>
  );
}

export function useFeatureModules(): FeatureModules {
  return useContext(FeatureModulesContext);
}

/** The renderer of a module type, or undefined for a type this app does not draw. */
export function rendererFor(type: unknown, features: FeatureModules = {}): Renderer | undefined {
  const n = parseInteger(type);
  return Number.isFinite(n) ? (moduleRenderers[n] ?? features[n]) : undefined;
}
