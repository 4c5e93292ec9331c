import { problemFailure } from './failure'

export type PathSegment = string | number | null | undefined

const isMissing = (segment: PathSegment): segment is null | undefined | '' =>
  segment === undefined ||
  segment === null ||
  (typeof segment === 'number' && !Number.isFinite(segment)) ||
  String(segment).trim() === ''

// "." and ".." would move the request to another resource once the URL is normalised.
const isDotSegment = (segment: PathSegment) => segment === '.' || segment === '..'

/**
 * Builds a request path with every interpolated segment percent-encoded. A missing or
 * dot segment throws the failure record instead, so that no request goes out for
 * `/venues/undefined`; service functions are async, which turns the throw into a rejection.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: PathSegment[]): string {
  return strings.reduce((path, text, index) => {
    if (index === 0) return text
    const segment = segments[index - 1]
    if (isMissing(segment) || isDotSegment(segment)) {
      throw problemFailure('MISSING_PATH_PARAMETER', 'A path parameter is missing')
    }
    return path + encodeURIComponent(String(segment)) + text
  }, '')
}
