/**
 * The gallery's picture addresses when it holds any, else one per fallback picture (an empty one for a
 * missing fallback, so that its frame still shows). A gallery that is no list or entries without a text
 * address count as none.
 */
export function galleryPictures<Entry>(
  gallery: Entry[] | undefined,
  pictureOf: (entry: Entry) => unknown,
  fallback: (string | undefined)[],
): string[] {
  const pictures = Array.isArray(gallery)
    ? gallery.map(pictureOf).filter((picture): picture is string => typeof picture === 'string')
    : []
  return pictures.length > 0 ? pictures : fallback.map((picture) => picture ?? '')
}
