import { FocusNode } from '../state/FocusNode';
import { StateHolder } from '../state/StateHolder';

/** Opens the search box and focuses its field. */
export class OpenSearch {
  readonly type = 'open';
}

/** Closes the search box and takes the focus away from its field. */
export class CloseSearch {
  readonly type = 'close';
}

export type SearchBarEvent = OpenSearch | CloseSearch;

/** Every state of one holder carries the same focus node. */
export abstract class SearchBarState {
  abstract readonly kind: 'closed' | 'open';

  constructor(readonly focusNode: FocusNode) {}

  equals(other: SearchBarState): boolean {
    return this.kind === other.kind && this.focusNode === other.focusNode;
  }
}

export class SearchBarClosed extends SearchBarState {
  readonly kind = 'closed';
}

export class SearchBarOpen extends SearchBarState {
  readonly kind = 'open';
}

/** Whether the search box of one app bar is open. */
export class SearchBarController extends StateHolder<SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  add(event: SearchBarEvent): void {
    this.onEvent(event);
  }

  onEvent(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    if (event.type === 'open') {
      this.emit(new SearchBarOpen(node));
      node.requestFocus();
    } else {
      // Also when already closed: the back key always ends up here, and the keyboard must go.
      this.emit(new SearchBarClosed(node));
      node.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
