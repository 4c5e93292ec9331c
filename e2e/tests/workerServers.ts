/**
 * The local back end and the web server of this Playwright worker. scripts/e2e.mjs starts one pair per
 * worker and lists their addresses; worker i takes the i-th of each, so that no two workers share a
 * seed. Run without that script, there is the one pair of its default ports.
 */
const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0)

function ownAddress(list: string | undefined, fallback: string): string {
  const addresses = list?.split(' ').filter(Boolean) ?? [fallback]
  const address = addresses[index]
  if (!address) {
    throw new Error(`Worker ${index} has no servers of its own: ${addresses.length} were started (E2E_WORKERS)`)
  }
  return address
}

export const apiUrl = ownAddress(process.env.E2E_API_URLS, 'http://127.0.0.1:4310')
export const webUrl = ownAddress(process.env.E2E_WEB_URLS, 'http://127.0.0.1:4320')
