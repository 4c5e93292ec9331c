/**
 * The selection after a press on option `pressed`: a multiple choice toggles it (added at the end), a single
 * choice always becomes just that option, so it cannot be cleared by a press.
 */
export function selectOption<Value>(selection: readonly Value[], pressed: Value, multiple: boolean): Value[] {
  if (!multiple) return [pressed]
  return selection.includes(pressed) ? selection.filter((value) => value !== pressed) : [...selection, pressed]
}
