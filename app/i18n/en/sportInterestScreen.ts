/**
 * Words the English count of chosen sports; a num of 3 gives "3 Sport Choosen", and the same
 * wording serves a num of 1.
 */
export const sportInterestScreen = {
  valueFilter: '{{num}} Sport Choosen',
}
