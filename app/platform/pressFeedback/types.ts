/** How a plain pressable area shows a press where no ripple is drawn. */
export interface PressFeedback {
  /** The opacity of the area while the finger is down. */
  pressedOpacity: number
}
