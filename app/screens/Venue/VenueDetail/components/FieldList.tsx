import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { ScrollView, type ViewStyle } from 'react-native'

import { ListFailure, Text } from '@/components'
import { Fields } from '@/components/features'
import { useStores } from '@/models'
import { goToFieldDetail } from '@/navigators/venueNavigation'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { useFieldList, type FieldListItem } from '@/services/field'
import { spacing } from '@/theme'
import { formatCurrency } from '@/utils/numberFormat'

export interface FieldListProps {
  id: number
  loading?: boolean
}

const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index)

const namesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : []

/** What the field card shows of one field, in the app's language. */
export function fieldCardData(item: FieldListItem, langCode: string): Fields.FieldCardData {
  return {
    title: item.name,
    pictureUrl: item.coverPictureUrl,
    fieldType: namesOf(item[`sportNames${langCode}`]),
    firstSportName: namesOf(item.sportNamesEn)[0],
    fieldLength: item.length,
    fieldwidth: item.width,
    price: formatCurrency(item.startingPrice),
  }
}

/** The venue's fields in a row of cards, each leading to the field's detail. */
export const FieldList = observer(function FieldList({ id, loading }: FieldListProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { themeStore } = useStores()
  const fields = useFieldList({ params: { id } })
  if (loading) {
    return (
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={$row}>
        <Fields.Card isSkeleton testID="venue-detail-field-card" />
      </ScrollView>
    )
  }
  const langCode = themeStore.langCode || 'Id'
  const items = fields.data?.fieldList ?? []
  // Fields read before stay when reading them again fails; without any, the row says so and offers a retry.
  const failed = fields.isError && !fields.data && !fields.isFetching
  return (
    <>
      <Text preset="b16" weight="bold" style={$title} tx="venue.detailVenueScreen.fields.title" />
      {failed ? (
        <ListFailure compact onRetry={() => fields.refetch()} testID="venue-detail-fields-failure" />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={$row}
          testID="venue-detail-fields"
        >
          {fields.isFetching
            ? PLACEHOLDERS.map((key) => <Fields.Card key={key} isSkeleton testID="venue-detail-field-card" />)
            : items.map((item) => (
                <Fields.Card
                  key={item.id}
                  data={fieldCardData(item, langCode)}
                  onPress={() => goToFieldDetail(navigation, { id: item.id, venueId: id }, true)}
                  testID={`venue-detail-field-card-${item.id}`}
                />
              ))}
        </ScrollView>
      )}
    </>
  )
})

const $title = { marginHorizontal: spacing.large, marginTop: spacing.large, marginBottom: spacing.small }
const $row: ViewStyle = { gap: spacing.small, paddingHorizontal: spacing.large, paddingBottom: spacing.tiny }
