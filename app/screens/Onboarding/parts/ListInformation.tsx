import { FlatList, type ImageStyle, type ViewStyle } from 'react-native'

import { Column, Row } from '@/components/Column'
import { Button, type ButtonAccessoryProps } from '@/components/Core/Action/Button'
import * as NI from '@/components/IconSet'
import { Illustration } from '@/components/Illustration'
import { Image } from '@/components/Image'
import { Spacer } from '@/components/Screen'
import { Text } from '@/components/Text'
import { Dot } from '@/components/UserBasic/Dot'
import { size, spacing, useTheme } from '@/theme'

import { useListOnBoard, useOnboardingPager, type OnboardingPage } from '../hooks'

const PAGE_HEIGHT = size.height * 0.6

function ArrowAccessory({ style }: ButtonAccessoryProps) {
  const { palette } = useTheme().colors
  return <NI.Icon name="arrow-right" size={20} color={palette.neutral.contrastText} containerStyle={style} />
}

/** The pager of the three pages, the current page's texts and button, and a dot per page. */
export function ListInformation() {
  const { data, backgroundImage } = useListOnBoard()
  const { pager, index, pageWidth, onScroll, next, goToPage } = useOnboardingPager<OnboardingPage>(data.length)
  const { palette } = useTheme().colors
  const page = data[index] ?? data[0]

  return (
    <>
      <FlatList
        ref={pager}
        data={data}
        keyExtractor={(item) => item.id}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={$pager}
        // Pictures only: the dots below page it for assistive technology and the keyboard, so the browser's
        // own keyboard stop on a scroller is turned off too.
        aria-hidden
        focusable={false}
        testID="onboarding-pager"
        renderItem={({ item }) => (
          <Column contentStyle="fitContent" width={pageWidth} height={PAGE_HEIGHT}>
            <Image source={backgroundImage} contentFit="fill" style={$background} />
            <Illustration illustration={item.illustration} size={{ w: pageWidth, h: PAGE_HEIGHT }} />
          </Column>
        )}
      />
      <Spacer length={spacing.extraLarge} />
      <Column arrangement="trailing" padding={{ h: spacing.large, b: spacing.medium }}>
        <Text preset="h20" align="center" tx={page.title} testID="onboarding-title" />
        <Spacer length={spacing.small} />
        <Text preset="b14" align="center" color={palette.neutral[500]} tx={page.description} />
        <Spacer length={spacing.large} />
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx={page.button}
          onPress={next}
          RightAccessory={page.withArrow ? ArrowAccessory : undefined}
          testID="onboarding-next-press"
        />
        <Spacer length={spacing.extraLarge} />
        <Row contentStyle="fitContent" style={$dots}>
          {data.map((item, position) => (
            <Dot
              key={item.id}
              active={position === index}
              page={position + 1}
              onPress={() => goToPage(position)}
              testID={`onboarding-dot-${position + 1}`}
            />
          ))}
        </Row>
      </Column>
    </>
  )
}

const $pager: ViewStyle = { flexGrow: 0 }
const $background: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }
const $dots: ViewStyle = { gap: spacing.extraSmall }
