import { createContext, useCallback, useContext, type ReactElement, type ReactNode } from 'react';

import type { SearchType } from '../../config/Page';
import { AppConfigContext } from '../AppConfigContext';
import { ProductSearchRepository } from './ProductSearchRepository';
import { afterNextPaint } from './afterNextPaint';
import { SearchBarController, type SearchBarState } from './SearchBarController';
import { SearchController } from './SearchController';
import { PageSearchRepository, type SearchRepository } from './SearchRepository';
import { showsResults, type SearchState } from './SearchState';
import { useHolderSelection, useHolderState } from '../state/useHolderState';
import { useOwnedHolder } from '../state/useOwnedHolder';

export const SearchRepositoryContext = createContext<SearchRepository | null>(null);
export const SearchControllerContext = createContext<SearchController | null>(null);
export const SearchBarControllerContext = createContext<SearchBarController | null>(null);

export interface SearchScopeProps {
  readonly children?: ReactNode;
  /** The frame's page's kind of search: whether the search finds store products besides the pages. */
  readonly searchType?: SearchType;
  /** The search source; by the search type unless a test gives another. */
  readonly createRepository?: () => SearchRepository;
}

function repositoryFor(searchType: SearchType | undefined): SearchRepository {
  return searchType?.findsProducts === true
    ? new ProductSearchRepository(searchType.products)
    : new PageSearchRepository();
}

/** A frame's own search: one repository and one controller on it, closed with the frame. */
export function SearchScope({ children, searchType, createRepository }: SearchScopeProps): ReactElement {
  const controller = useOwnedHolder(
    () => new SearchController(createRepository?.() ?? repositoryFor(searchType), afterNextPaint),
  );
  return (
    <SearchRepositoryContext.Provider value={controller.repository}>
      <SearchControllerContext.Provider value={controller}>{children}</SearchControllerContext.Provider>
    </SearchRepositoryContext.Provider>
  );
}

/** An app bar's (or a dashboard's) own search-box state, closed with it. */
export function SearchBarScope({ children }: { readonly children?: ReactNode }): ReactElement {
  const controller = useOwnedHolder(() => new SearchBarController());
  return (
    <SearchBarControllerContext.Provider value={controller}>{children}</SearchBarControllerContext.Provider>
  );
}

export function useSearchController(): SearchController {
  const controller = useContext(SearchControllerContext);
  if (controller === null)
    throw new Error('The search views need a SearchScope above them (the frame offers one)');
  return controller;
}

export function useSearchState(): SearchState {
  return useHolderState(useSearchController());
}

/**
 * Whether the frame shows the results pane in place of its page body. A frame reads only this, so the searches of
 * each keystroke rebuild the results pane alone, and the frame only when the pane comes or goes.
 */
export function useShowsResults(): boolean {
  return useHolderSelection(useSearchController(), showsResults);
}

export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarControllerContext);
  if (controller === null) {
    throw new Error('The search box needs a SearchBarScope above it (the app bar offers one)');
  }
  return controller;
}

export function useSearchBarState(): SearchBarState {
  return useHolderState(useSearchBarController());
}

/**
 * The frame's search callback for the search box: each text goes to the frame's controller, with the app
 * configuration offered where the frame stands. It does not wait for the answer.
 */
export function useFrameSearch(): (text: string) => void {
  const controller = useSearchController();
  const appConfig = useContext(AppConfigContext);
  return useCallback(
    (text: string) => {
      void controller.search(text, { appConfig });
    },
    [controller, appConfig],
  );
}
