import { apiInstance, type ServiceClient } from '../api'
import type { AddCartArgs, CartChangeAnswer, CartListAnswer, DeleteCartArgs } from './types'
import { readCartChange, readCartList } from './schemas'

/** The signed-in user's server-side cart of daily slots. */
export const createCartApi = (client: ServiceClient) => ({
  cartList: async (): Promise<CartListAnswer> => client.get('/cart').then(readCartList),
  deleteCart: async ({ params }: DeleteCartArgs): Promise<CartChangeAnswer> =>
    client.delete('/cart', params).then(readCartChange),
  addCart: async ({ body }: AddCartArgs): Promise<CartChangeAnswer> => client.post('/cart', body).then(readCartChange),
})

export type CartApi = ReturnType<typeof createCartApi>

export const cart = createCartApi(apiInstance)
