import type { RefObject } from 'react'
import { selectedState } from '@/utils/accessibility'
import { Pressable, View, type ViewStyle } from 'react-native'

import type { RichTextEditorHandle, RichTextStyle } from '@/platform/richTextEditor'
import { spacing, useTheme } from '@/theme'

import { Icon } from '../../IconSet'
import { $toolbarStyles } from './editorStyles'

const ACTIONS: { style: RichTextStyle; icon: string }[] = [
  { style: 'bold', icon: 'text-bold' },
  { style: 'underline', icon: 'text-underline' },
  { style: 'italic', icon: 'text-italic' },
]

export interface ToolbarProps {
  editor: RefObject<RichTextEditorHandle | null>
  /** The styles of the text at the cursor: their icons are drawn darker. */
  activeStyles: RichTextStyle[]
  testID?: string
}

/** Bold, underline and italic for the surface below; a press keeps the surface's focus and selection. */
export function Toolbar({ editor, activeStyles, testID }: ToolbarProps) {
  const theme = useTheme()
  const { neutral } = theme.colors.palette
  return (
    <View style={$toolbarStyles(theme)} testID={testID}>
      {ACTIONS.map(({ style, icon }) => {
        const active = activeStyles.includes(style)
        return (
          <Pressable
            key={style}
            accessibilityRole="button"
            accessibilityLabel={style}
            {...selectedState(active)}
            onPress={() => editor.current?.toggle(style)}
            style={$action}
            testID={testID && `${testID}-${style}-press`}
          >
            <Icon name={icon} preset="image" size={20} color={active ? neutral[900] : neutral.main} />
          </Pressable>
        )
      })}
    </View>
  )
}

const $action: ViewStyle = { padding: spacing.tiny }
