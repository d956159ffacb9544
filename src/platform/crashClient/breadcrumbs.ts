/** An entry of the trail of what happened before an event; it goes with the next events. */
export type Breadcrumb = {
  timestamp: number;
  category: string;
  type?: string;
  level?: 'debug' | 'info' | 'log' | 'warning' | 'error';
  message?: string;
  data?: { [key: string]: unknown };
};

/** A breadcrumb as its source makes it; the trail stamps it. */
export type BreadcrumbInput = Omit<Breadcrumb, 'timestamp'>;

export type AddBreadcrumb = (breadcrumb: BreadcrumbInput) => void;

/** Only the latest this many are kept. */
export const MAX_BREADCRUMBS = 100;

/** The trail, oldest first, with the oldest entries dropped beyond the limit. */
export class BreadcrumbTrail {
  private readonly entries: Breadcrumb[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  readonly add: AddBreadcrumb = (breadcrumb) => {
    this.entries.push({ timestamp: this.now() / 1000, ...breadcrumb });
    if (this.entries.length > MAX_BREADCRUMBS) this.entries.shift();
  };

  list(): Breadcrumb[] {
    return [...this.entries];
  }
}
