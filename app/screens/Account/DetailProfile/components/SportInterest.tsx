import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Button, Column, NI, RectButton, Row, Text, type ButtonAccessoryProps } from '@/components'
import { UserBasic } from '@/components/features'
import { useStores } from '@/models'
import { goToSportInterest, type NavigationHandle } from '@/navigators/navigationFunctions'
import { border, spacing, useTheme } from '@/theme'
import { renderIconName } from '@/utils/formatters'

const SHOWN_SPORTS = 4

export interface SportInterestProps {
  isEdit: boolean
}

function PlusIcon({ style }: ButtonAccessoryProps) {
  const { palette } = useTheme().colors
  return <NI.Icon name="plus" size={16} color={palette.primary.main} containerStyle={style} />
}

/** Up to four of the user's sports with their icons, and the ways to the sport-interest editor. */
export const SportInterest = observer(function SportInterest({ isEdit }: SportInterestProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { userStore, themeStore } = useStores()
  const { palette } = useTheme().colors
  const namesEn = userStore.sportNameEn ?? []
  const names = (themeStore.lang === 'id' ? userStore.sportNameId : userStore.sportNameEn) ?? []
  const open = () => goToSportInterest(navigation)
  return (
    <Column contentStyle="fitContent" style={$gap} testID="profile-sport-interest">
      <Row contentStyle="fitContent" alignment="center" arrangement="between">
        <Text preset="b14" tx="account.detailProfileScreen.tab1.sportIntereset.label" />
        {isEdit && (
          <RectButton
            onPress={open}
            arrangement="trailing"
            alignment="center"
            accessibilityRole="link"
            style={$changeGap}
            testID="profile-sport-interest-change-press"
          >
            <NI.Icon name="pencil" size={16} color={palette.primary.main} />
            <Text
              preset="b12"
              weight="bold"
              color={palette.primary.main}
              tx="account.detailProfileScreen.tab1.sportIntereset.change"
            />
          </RectButton>
        )}
      </Row>
      <Row contentStyle="fitContent" style={$grid}>
        {names.slice(0, SHOWN_SPORTS).map((name, position) => (
          <Column key={`${position}-${name}`} contentStyle="fitContent" style={position % 2 ? $rightCell : $leftCell}>
            <UserBasic.Chip
              isFullwidth
              data={{ text: name, icon: renderIconName(namesEn[position]) }}
              padding={{ v: spacing.extraSmall, h: spacing.small }}
              testID={`profile-sport-interest-chip-${position}`}
            />
          </Column>
        ))}
      </Row>
      {names.length === 0 && !isEdit && (
        <Column
          contentStyle="fitContent"
          padding={spacing.medium}
          borderRadius={border.medium}
          backgroundColor={palette.neutral[50]}
        >
          <Text
            preset="b12"
            color={palette.neutral[500]}
            tx="account.detailProfileScreen.tab1.sportIntereset.placeholder"
          />
        </Column>
      )}
      {namesEn.length > SHOWN_SPORTS && (
        <RectButton
          onPress={open}
          accessibilityRole="link"
          alignSelf="center"
          testID="profile-sport-interest-more-press"
        >
          <Text
            preset="b12"
            weight="bold"
            color={palette.primary.main}
            tx="account.detailProfileScreen.tab1.sportIntereset.seeMore"
          />
        </RectButton>
      )}
      {isEdit && namesEn.length === 0 && (
        <Button
          preset="outlined"
          color="primary"
          tx="account.detailProfileScreen.tab1.sportIntereset.add"
          LeftAccessory={PlusIcon}
          onPress={open}
          testID="profile-sport-interest-add-press"
        />
      )}
    </Column>
  )
})

const $gap: ViewStyle = { gap: spacing.small }
const $changeGap: ViewStyle = { gap: spacing.tiny }
const $grid: ViewStyle = { flexWrap: 'wrap', rowGap: spacing.extraSmall }
// Half the width each, with a small gutter between the two columns.
const $leftCell: ViewStyle = { width: '50%', paddingRight: spacing.tiny }
const $rightCell: ViewStyle = { width: '50%', paddingLeft: spacing.tiny }
