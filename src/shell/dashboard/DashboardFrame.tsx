import type { ReactElement } from 'react';

import type { DashboardPage } from '../../config/Page';
import { PageFrameShell } from '../frame/PageFrameShell';
import { SearchBarScope, SearchScope } from '../search/SearchScope';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard's frame: the page frame's theme, background, drawer, banner and page-shown rules around the
 * dashboard body, which brings its own collapsing app bar. The dashboard has one search box state of its own.
 */
export function DashboardFrame({ page }: { readonly page: DashboardPage }): ReactElement {
  return (
    <PageFrameShell page={page} testID={`dashboard:${page.route}`}>
      {(theme) => (
        <SearchBarScope>
          <SearchScope searchType={page.searchType}>
            <DashboardBody page={page} theme={theme} />
          </SearchScope>
        </SearchBarScope>
      )}
    </PageFrameShell>
  );
}
