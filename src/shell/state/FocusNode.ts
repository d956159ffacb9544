/** What a focus node drives: the search field's text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The search field's focus, shared by the search-bar holder (which asks for and takes away the focus) and the
 * field (which carries it). A request made before the field is mounted is kept and served when it attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;

  get wantsFocus(): boolean {
    return this.wanted;
  }

  attach(target: Focusable): void {
    this.target = target;
    if (this.wanted) target.focus();
  }

  detach(target: Focusable): void {
    if (this.target === target) this.target = null;
  }

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  /** Lets go of the field; a field that mounts again attaches anew. */
  dispose(): void {
    this.unfocus();
    this.target = null;
  }
}
