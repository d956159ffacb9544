import { BreadcrumbTrail } from './breadcrumbs';

/** The user, the tags, the breadcrumbs and the view shown, which go with every later event. */
export class ReporterScope {
  user: { id: string } | undefined;
  /** The route the app shows, once its navigation is followed. */
  view: string | undefined;
  readonly tags: { [key: string]: string } = {};
  readonly breadcrumbs: BreadcrumbTrail;

  constructor(now?: () => number) {
    this.breadcrumbs = new BreadcrumbTrail(now);
  }

  setUser(user: { id: string }): void {
    this.user = { ...user };
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }
}
