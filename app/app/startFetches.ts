import { loadAsync } from 'expo-font'

import { customFontsToLoad } from '@/theme/customFontsToLoad'

/*
 * Imported first of all the root module's imports: the font files and the shell's file are asked for
 * while the rest of the code still runs, rather than after it. The start-up gate waits for the same
 * font loads (the font loader hands every caller the load already under way).
 */
void loadAsync(customFontsToLoad).catch(() => undefined)

/** The provider tree and everything below it, as a file of its own. */
export const shellFile = import('./AppShell')
