import { useCallback } from 'react'

import { useStores } from '@/models'
import { border, spacing } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

const ILLUSTRATION_SIZE = 264

/** The location-access dialog; it closes only through its button, which asks for the permission. */
export function useModalInformation() {
  const { locationStore } = useStores()
  const openLocationAccess = useCallback(() => {
    const handleUpdateLocation = () => {
      void locationStore.updateLocation()
      ModalEvent.close()
    }
    ModalEvent.open({
      illustration: {
        name: 'permission-location',
        size: ILLUSTRATION_SIZE,
        containerProps: { borderRadius: border.medium },
      },
      title: { tx: 'home.locationModal.title' },
      description: { tx: 'home.locationModal.desc', style: { marginBottom: spacing.extraLarge } },
      buttonProps: { tx: 'home.locationModal.buttonPositive', size: 'large', onPress: handleUpdateLocation },
      dontCloseOnOverlayPress: true,
    })
  }, [locationStore])
  return { openLocationAccess }
}
