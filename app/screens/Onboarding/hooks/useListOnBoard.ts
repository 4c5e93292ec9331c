import { pictureRegistry, type IllustrationKey } from '@/components/Illustration'
import type { TxKeyPath } from '@/i18n'

export interface OnboardingPage {
  id: string
  illustration: IllustrationKey
  title: TxKeyPath
  description: TxKeyPath
  button: TxKeyPath
  /** Pages that lead on to another page show an arrow on their button. */
  withArrow: boolean
}

const pages: readonly OnboardingPage[] = [
  {
    id: 'title1',
    illustration: 'onboarding-1',
    title: 'onboarding.items.item1.title',
    description: 'onboarding.items.item1.desc',
    button: 'onboarding.items.item1.buttonText',
    withArrow: true,
  },
  {
    id: 'title2',
    illustration: 'onboarding-2',
    title: 'onboarding.items.item2.title',
    description: 'onboarding.items.item2.desc',
    button: 'onboarding.items.item2.buttonText',
    withArrow: true,
  },
  {
    id: 'title3',
    illustration: 'onboarding-3',
    title: 'onboarding.items.item3.title',
    description: 'onboarding.items.item3.desc',
    button: 'onboarding.items.item3.buttonText',
    withArrow: false,
  },
]

/** The three introduction pages, the logo above them and the background behind each picture. */
export function useListOnBoard() {
  return { data: pages, logo: pictureRegistry['logo-text-small'], backgroundImage: pictureRegistry['onboarding-bg'] }
}
