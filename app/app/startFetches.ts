import { loadAsync } from 'expo-font'

import { savedOnboardingPassed } from '@/models/persistence/savedOnboarding'
import { customFontsToLoad } from '@/theme/customFontsToLoad'

import { preloadShell } from './shellFile'

/*
 * Imported first of all the root module's imports: the font files, and a returning start's app files, are
 * asked for while the rest of the code still runs, rather than after it. The start-up gate waits for the
 * same font loads (the font loader hands every caller the load already under way).
 */
void loadAsync(customFontsToLoad).catch(() => undefined)
if (savedOnboardingPassed()) preloadShell()
