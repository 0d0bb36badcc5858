export type AccessibilityStateLike = {
  selected?: boolean;
  checked?: boolean | 'mixed';
  expanded?: boolean;
  busy?: boolean;
  disabled?: boolean;
};

// Roles whose chosen entry the web names with aria-selected; a toggle button says it with aria-pressed.
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/** The web's ARIA attributes for a control's selected, checked, expanded, busy and disabled state. */
export function ariaFromState(role: unknown, state: AccessibilityStateLike | null | undefined): Record<string, boolean | 'mixed'> {
  const aria: Record<string, boolean | 'mixed'> = {};
  if (!state) return aria;
  const kind = typeof role === 'string' ? role : '';
  if (state.selected != null) {
    const name = SELECTABLE.has(kind) ? 'aria-selected' : CHECKABLE.has(kind) ? 'aria-checked' : 'aria-pressed';
    aria[name] = Boolean(state.selected);
  }
  if (state.checked != null) aria['aria-checked'] = state.checked;
  if (state.expanded != null) aria['aria-expanded'] = Boolean(state.expanded);
  if (state.busy != null) aria['aria-busy'] = Boolean(state.busy);
  if (state.disabled != null) aria['aria-disabled'] = Boolean(state.disabled);
  return aria;
}
