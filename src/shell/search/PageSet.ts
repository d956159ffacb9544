import type { Page } from '../../config/Page';

/** An insertion-ordered set of pages compared by value (equals and hashCode), not by identity. */
export class PageSet {
  private readonly buckets = new Map<number, Page[]>();
  private readonly ordered: Page[] = [];

  /** Adds the page unless an equal one is already in; answers whether it was added. */
  add(page: Page): boolean {
    const hash = page.hashCode();
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) {
      this.buckets.set(hash, [page]);
    } else {
      if (bucket.some((member) => member.equals(page))) return false;
      bucket.push(page);
    }
    this.ordered.push(page);
    return true;
  }

  get size(): number {
    return this.ordered.length;
  }

  values(): readonly Page[] {
    return this.ordered;
  }
}
