/** Phones move the screen reader into a modal sheet on their own; only the web needs a trap. */
export function SheetFocusTrap() {
  return null
}
