import { useQuery } from '@tanstack/react-query'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { observer } from 'mobx-react-lite'
import { Pressable, Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { Screen } from '@/components/Screen'
import { useStores } from '@/models'
import { goToFieldDetail, type NavigationHandle } from '@/navigators'

import { makeAnswer, makeVenue } from './factories'
import { renderScreen } from './renderScreen'

// A screen that reads the tree, a query and its route, and opens a route.
const VenueProbe = observer(function VenueProbe({
  navigation,
  route,
}: {
  navigation: NavigationHandle
  route: { params: { id: number } }
}) {
  const { userStore } = useStores()
  const venue = useQuery({ queryKey: ['venue', route.params.id], queryFn: async () => makeAnswer(makeVenue()) })
  return (
    <Screen testID="venue">
      <Text>{userStore.callName || 'guest'}</Text>
      <Text>{venue.data?.data.data.name ?? 'loading'}</Text>
      <Pressable testID="open-field" onPress={() => goToFieldDetail(navigation, { id: 3, venueId: route.params.id })} />
    </Screen>
  )
})

describe('renderScreen', () => {
  it('shows the screen at its route above the tab shell with the given stores, cache and navigation', async () => {
    const { navigation, rootStore } = renderScreen(VenueProbe, {
      route: 'DetailVenue',
      params: { id: 8 },
      stores: { userStore: { data: { fullname: 'Sari Dewi' } } },
    })
    expect(screen.getByText('Sari')).toBeOnTheScreen()
    expect(await screen.findByText('Arena 8')).toBeOnTheScreen()
    expect(screen.getByTestId('venue-content')).toBeOnTheScreen()
    expect(rootStore.userStore.hasUser).toBe(true)

    fireEvent.press(screen.getByTestId('open-field'))
    await waitFor(() => expect(navigation.focused()).toEqual({ name: 'FieldDetail', params: { id: 3, venueId: 8 } }))
    expect(navigation.stack()).toEqual(['Tab', 'DetailVenue', 'FieldDetail'])
  })

  it('shows a tab screen in the shell with its parameters, and hosts toasts', () => {
    // The toast slides in on timers; fake ones let it end inside the test.
    jest.useFakeTimers()
    const Tab = ({ route }: { route: { params?: { tab?: string } } }) => <Text>{route.params?.tab}</Text>
    const { navigation } = renderScreen(Tab, { route: 'Booking', params: { tab: 'transaction' } })
    expect(screen.getByText('transaction')).toBeOnTheScreen()
    expect(navigation.stack()).toEqual(['Tab'])
    expect(navigation.tab()).toBe('Booking')

    act(() => {
      Toast.show({ type: 'error', text1: 'Terjadi kesalahan' })
      jest.runAllTimers()
    })
    expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen()
    jest.useRealTimers()
  })

  it('gives each render a tree and a cache of its own', async () => {
    const first = renderScreen(VenueProbe, { route: 'DetailVenue', params: { id: 1 } })
    await screen.findByText('Arena 8')
    act(() => first.rootStore.userStore.setProp('data', { fullname: 'Budi Santoso' }))
    expect(screen.getByText('Budi')).toBeOnTheScreen()
    first.unmount()
    const second = renderScreen(VenueProbe, { route: 'DetailVenue', params: { id: 1 } })
    expect(screen.getByText('guest')).toBeOnTheScreen()
    expect(second.queryClient).not.toBe(first.queryClient)
    await screen.findByText('Arena 8')
  })
})
