/** Names in one line, as a sentence lists them: "Futsal, Mini Soccer". */
export const joinNames = (names: readonly string[]): string => names.join(', ')
