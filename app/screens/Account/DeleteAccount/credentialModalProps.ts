import type { SheetRef } from './useFinishDeletion'

/** What the screen hands each credential sheet. */
export interface CredentialModalProps {
  /** The screen presents the sheet through it; the sheet dismisses itself. */
  modalRef: SheetRef
  /** Shows the screen's error snackbar. */
  showError: () => void
}
