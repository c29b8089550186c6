import { createContext, useContext } from 'react';

export interface HomeProvider {
  /** The main page's shown tab. */
  index: number;
  /** The page controller's jump, without animation. */
  jumpToPage(index: number): void;
}

export const HomeProviderContext = createContext<HomeProvider>({ index: 0, jumpToPage: () => {} });

export function useHomeProvider(): HomeProvider {
  return useContext(HomeProviderContext);
}
