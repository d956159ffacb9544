import type { NavigationDecision } from '../shell/custompage/decideNavigation';

/** A link decision in a form that compares by the page's route. */
export function decisionSummary(decision: NavigationDecision): unknown {
  switch (decision.action) {
    case 'openPage':
      return { openPage: decision.page.route };
    case 'openSubpage':
      return { openSubpage: decision.page.route, asset: decision.asset };
    case 'openExternal':
      return { openExternal: decision.url };
    default:
      return decision.action;
  }
}
