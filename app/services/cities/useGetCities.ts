import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { citiesKeys } from './keys'
import { cities } from './service'

/** The city list. */
export const useGetCities = () =>
  useServiceQuery({
    queryKey: citiesKeys.all,
    queryFn: () => cities.getCities(),
    select: (answer) => querySelect(answer)?.cityList ?? undefined,
  })
