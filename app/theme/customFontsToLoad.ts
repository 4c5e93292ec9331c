import { Figtree_300Light, Figtree_400Regular, Figtree_500Medium, Figtree_700Bold } from '@expo-google-fonts/figtree'

/** Font files by family name (those of `typography` and the icon font), loaded once before the first screen. */
export const customFontsToLoad = {
  figtreeLight: Figtree_300Light,
  figtreeRegular: Figtree_400Regular,
  // The family that the server's HTML texts are drawn in; the same file, so nothing more to fetch.
  figtree: Figtree_400Regular,
  figtreeMedium: Figtree_500Medium,
  // Semi-bold text is drawn with the bold face (at weight 600).
  figtreeSemiBold: Figtree_700Bold,
  figtreeBold: Figtree_700Bold,
  // The icon font of both glyph components.
  Icons: require('../../assets/fonts/icons.ttf'),
}
