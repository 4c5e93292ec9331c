import { memo } from 'react'
import { View, type ViewStyle } from 'react-native'

import { Column, Image, NI, Row, Text } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import type { FieldDetail } from '@/services/field'
import { border, spacing, useTheme } from '@/theme'

import { fieldLinesOf } from './fieldLines'

export interface FieldProps {
  data?: FieldDetail
  isSkeleton?: boolean
  langCode: string
}

function FieldSkeleton() {
  return (
    <SkeletonGroup borderRadius={border.small} testID="field-summary-skeleton">
      <Row contentStyle="fitContent">
        <SkeletonBlock width={72} height={72} />
        <Column contentStyle="fitContent" margin={{ l: spacing.small }}>
          <SkeletonBlock width={200} height={20} />
          <Row contentStyle="fitContent" margin={{ t: spacing.extraSmall }}>
            <SkeletonBlock width={80} height={16} margin={{ r: spacing.extraSmall }} />
            <SkeletonBlock width={80} height={16} />
          </Row>
        </Column>
      </Row>
      <Row contentStyle="fitContent" alignment="center" style={$types}>
        <Column alignment="center">
          <SkeletonBlock width={80} height={14} />
          <SkeletonBlock width={80} height={14} margin={{ t: spacing.tiny }} />
        </Column>
        <View style={$skeletonLine} />
        <Column alignment="center">
          <SkeletonBlock width={80} height={14} />
          <SkeletonBlock width={80} height={14} margin={{ t: spacing.tiny }} />
        </Column>
      </Row>
    </SkeletonGroup>
  )
}

function FieldCard({ data, langCode }: Omit<FieldProps, 'isSkeleton'>) {
  const { palette } = useTheme().colors
  const lines = fieldLinesOf(data, langCode)
  const grey = palette.neutral[500]
  const sports = (
    <Row contentStyle="fitContent" alignment="center" style={$shrink}>
      <NI.Icon name={lines.sportIcon} size={20} color={grey} margin={{ r: spacing.tiny }} />
      <Text preset="b12" color={grey} style={$shrink} text={lines.sportText} testID="field-summary-sports" />
    </Row>
  )
  const size = (
    <Row contentStyle="fitContent" alignment="center">
      <NI.Icon preset="image" name="soccer-field" size={16} color={grey} margin={{ r: spacing.tiny }} />
      <Text
        preset="b12"
        color={grey}
        tx="venue.detailVenueScreen.fields.fieldSize"
        txOptions={{ length: lines.length, width: lines.width }}
        testID="field-summary-size"
      />
    </Row>
  )
  return (
    <>
      <Row contentStyle="fitContent">
        <Image source={{ uri: data?.coverPictureUrl }} size={72} style={$picture} testID="field-summary-picture" />
        <Column contentStyle="fitContent" style={$details}>
          <Text preset="b16" weight="bold" numberOfLines={2} text={data?.name ?? ''} testID="field-summary-name" />
          {lines.stacked ? (
            <Column contentStyle="fitContent" margin={{ t: spacing.tiny }} testID="field-summary-lines-stacked">
              {sports}
              {size}
            </Column>
          ) : (
            <Row
              contentStyle="fitContent"
              alignment="center"
              margin={{ t: spacing.tiny }}
              testID="field-summary-lines-inline"
            >
              {sports}
              <NI.Icon name="dot" size={5} color={grey} margin={{ h: spacing.tiny }} />
              {size}
            </Row>
          )}
        </Column>
      </Row>
      <Row contentStyle="fitContent" alignment="center" style={[$types, { borderColor: palette.neutral[100] }]}>
        <Column alignment="center">
          <Text preset="b12" color={grey} tx="venue.detailFieldScreen.types.field" />
          <Text preset="b14" weight="bold" text={data?.fieldType ?? '-'} testID="field-summary-field-type" />
        </Column>
        <View style={[$line, { backgroundColor: palette.neutral[100] }]} />
        <Column alignment="center">
          <Text preset="b12" color={grey} tx="venue.detailFieldScreen.types.floor" />
          <Text preset="b14" weight="bold" text={data?.floorType ?? '-'} testID="field-summary-floor-type" />
        </Column>
      </Row>
    </>
  )
}

/** The summary card of a field: picture, name, sports, size, and its field and floor types. */
export const Field = memo(
  function Field({ data, isSkeleton = false, langCode }: FieldProps) {
    const { palette } = useTheme().colors
    return (
      <View style={[$card, { borderColor: palette.neutral[100] }]} testID="field-summary">
        {isSkeleton ? <FieldSkeleton /> : <FieldCard data={data} langCode={langCode} />}
      </View>
    )
  },
  (before, after) =>
    before.isSkeleton === after.isSkeleton && before.data === after.data && before.langCode === after.langCode,
)

const $card: ViewStyle = {
  borderWidth: 1,
  borderRadius: border.medium,
  padding: spacing.medium,
  marginHorizontal: spacing.medium,
}
const $picture = { borderRadius: border.small }
const $details: ViewStyle = { flex: 1, marginLeft: spacing.small }
const $shrink: ViewStyle = { flexShrink: 1 }
const $types: ViewStyle = {
  marginTop: spacing.medium,
  borderWidth: 1,
  borderRadius: border.small,
  paddingVertical: spacing.small,
}
const $line: ViewStyle = { width: 1, alignSelf: 'stretch' }
const $skeletonLine: ViewStyle = { width: 1, height: 32 }
