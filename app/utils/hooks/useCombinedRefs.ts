import { useLayoutEffect, useRef, type Ref, type RefObject } from 'react'

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value)
  else if (ref) ref.current = value
}

/**
 * One element reference for the component's own use, copied after every render into each of the given
 * references, so that a wrapper can use its inner element and still hand it on to its caller.
 */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined)[]): RefObject<T | null> {
  const targetRef = useRef<T>(null)

  useLayoutEffect(() => {
    for (const ref of refs) setRef(ref, targetRef.current)
  })

  return targetRef
}
