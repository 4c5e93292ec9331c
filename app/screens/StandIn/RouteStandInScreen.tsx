import type { ViewStyle } from 'react-native'

import { Column, EmptyState, Screen, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import { hasValidRecordParams } from './routeParamsCheck'

interface StandInRoute {
  name: string
  params?: object
}

const paramText = (value: unknown) => (typeof value === 'string' ? `"${value}"` : JSON.stringify(value))

// Route names and parameters are identifiers, not texts of the app, so they are shown as they are.
function RouteSummary({ route }: { route: StandInRoute }) {
  const { colors } = useTheme()
  return (
    <Column padding={spacing.large} testID="route-stand-in">
      <Text preset="h20" text={route.name} testID="route-stand-in-name" />
      {Object.entries(route.params ?? {}).map(([name, value]) => (
        <Text
          key={name}
          preset="b14"
          color={colors.textDim}
          margin={{ t: spacing.extraSmall }}
          text={`${name}: ${paramText(value)}`}
          testID={`route-stand-in-param-${name}`}
        />
      ))}
    </Column>
  )
}

/**
 * Shown by a route until its screen is built: the route's name and parameters. A route opened with
 * an id or slug of the wrong form shows not-found instead, and never that value.
 */
export function RouteStandInScreen({ route }: { route: StandInRoute }) {
  return (
    <Screen preset="scroll" safeAreaEdges={['top']}>
      {hasValidRecordParams(route.params) ? (
        <RouteSummary route={route} />
      ) : (
        <Column style={$notFound}>
          <EmptyState
            title={{ tx: 'emptyStateComponent.generic.heading' }}
            description={{ tx: 'emptyStateComponent.generic.content' }}
            containerProps={{ testID: 'route-stand-in-not-found', width: '100%' }}
          />
        </Column>
      )}
    </Screen>
  )
}

const $notFound: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.huge }
