/**
 * Words the Indonesian count of chosen sports; a num of 3 gives "3 kategori olahraga terpilih".
 * The placeholder name must match the English one.
 */
export const sportInterestScreen = {
  valueFilter: '{{num}} kategori olahraga terpilih',
}
