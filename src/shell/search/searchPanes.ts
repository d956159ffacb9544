// The results panes, with the row of a hit and its thumbnail image view: what a search shows, loaded together.
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { SearchResultsView } from './SearchResultsView';
