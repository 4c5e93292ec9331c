import { character } from './character'
import { email } from './email'
import { lessChar } from './lessChar'
import { matches } from './matches'
import { max } from './max'
import { min } from './min'
import { onlyAlphabet } from './onlyAlphabet'
import { required } from './required'
import { requirement } from './requirement'
import { username } from './username'

/** Messages of the form rules, in the current text language. */
export const validation = {
  required,
  email,
  username,
  onlyAlphabet,
  min,
  max,
  requirement,
  matches,
  character,
  lessChar,
}
