import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider'
import type { TextStyle, ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'
import { FILTER_PRICE } from '@/utils/constants'
import { useOnLayout } from '@/utils/hooks/useOnLayout'
import { formatCurrency } from '@/utils/numberFormat'

import { Column, Row } from '../../Column'
import { TextField } from '../../Core/DataInput/TextField'
import { Spacer } from '../../Screen'
import { createTextProps, Text, type TextProps } from '../../Text'
import { useGlidingRange } from './useGlidingRange'

export const THUMB_SIZE = 24
const TOUCH_SIDE = 1.2 * THUMB_SIZE

export type RangeValue = [lower: number, upper: number]

export interface RangeFieldProps {
  minValue?: number
  maxValue?: number
  step?: number
  value?: RangeValue
  /** Every move of a thumb. */
  onChangeValue?: (value: RangeValue) => void
  /** The user let go of a thumb. */
  onEndValue?: (value: RangeValue) => void
  label?: string | TextProps
  /** Shows the two money fields under the slider. */
  showValueField?: boolean
  /** Colours and touch size; bounds, step, value and handlers always come from the field. */
  sliderProps?: Partial<MultiSliderProps>
  testID?: string
}

const DEFAULT_VALUE: RangeValue = [0, 100000]
const asRange = (values: number[]): RangeValue => [values[0], values[1]]

/** A two-thumb price slider, with its ends shown as read-only money fields. */
export function RangeField({
  minValue = FILTER_PRICE.min,
  maxValue = FILTER_PRICE.max,
  step = FILTER_PRICE.step,
  value = DEFAULT_VALUE,
  onChangeValue,
  onEndValue,
  label,
  showValueField,
  sliderProps,
  testID,
}: RangeFieldProps) {
  const { palette } = useTheme().colors
  const { onLayout, width } = useOnLayout()
  const glide = useGlidingRange(value)
  const $thumb: ViewStyle = { width: THUMB_SIZE, height: THUMB_SIZE, backgroundColor: palette.primary.main }
  const $money: TextStyle = { color: palette.neutral[900] }
  const moneyField = (labelTx: 'common.min' | 'common.max', amount: number) => (
    <Column>
      <TextField
        labelTx={labelTx}
        LabelTextProps={{ color: palette.neutral[900] }}
        value={formatCurrency(amount)}
        editable={false}
        style={$money}
        testID={testID && `${testID}-${labelTx === 'common.min' ? 'min' : 'max'}`}
      />
    </Column>
  )
  return (
    <Column contentStyle="fitContent" testID={testID}>
      {label !== undefined && (
        <Text preset="b14" weight="bold" color={palette.neutral[900]} {...createTextProps(label)} />
      )}
      <Column contentStyle="fitContent" alignment="center" onLayout={onLayout}>
        <MultiSlider
          selectedStyle={{ backgroundColor: palette.primary.main }}
          unselectedStyle={{ backgroundColor: palette.neutral[200] }}
          markerStyle={$thumb}
          pressedMarkerStyle={$thumb}
          touchDimensions={{
            width: TOUCH_SIDE,
            height: TOUCH_SIDE,
            borderRadius: TOUCH_SIDE / 2,
            slipDisplacement: 200,
          }}
          sliderLength={width > THUMB_SIZE ? width - THUMB_SIZE : undefined}
          {...sliderProps}
          min={minValue}
          max={maxValue}
          step={step}
          values={glide.shown}
          snapped
          onValuesChange={(values) => {
            glide.onReported(asRange(values))
            onChangeValue?.(asRange(values))
          }}
          onValuesChangeFinish={(values) => onEndValue?.(asRange(values))}
        />
      </Column>
      <Row contentStyle="fitContent">
        {showValueField && (
          <>
            {moneyField('common.min', value[0])}
            <Spacer horizontal length={spacing.large} />
            {moneyField('common.max', value[1])}
          </>
        )}
      </Row>
    </Column>
  )
}
