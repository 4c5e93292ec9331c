import { useNavigation } from '@react-navigation/native'
import { useLayoutEffect, type DependencyList } from 'react'

import { Header, type HeaderProps } from './Header'

/** Makes the screen's stack draw `Header` with these properties, kept up to date after every change. */
export function useHeader(headerProps: HeaderProps, deps: DependencyList = []) {
  const navigation = useNavigation()

  useLayoutEffect(() => {
    const props = { ...headerProps }
    navigation.setOptions({ headerShown: true, header: () => <Header {...props} /> })
    // The properties object is rebuilt on every render, so the options follow the latest one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headerProps, navigation, ...deps])
}
