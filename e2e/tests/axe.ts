import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'

import { expect } from './fixtures'

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const BLOCKING = new Set(['critical', 'serious'])

/** One line per failing rule: its id, how many nodes, and the first node's selector and summary. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) {
  return violations.map((v) => {
    const first = v.nodes[0]
    return `${v.id} (${v.impact}, ${v.nodes.length}): ${first?.target.join(' ')} — ${first?.failureSummary ?? ''}`
  })
}

/**
 * Runs axe's WCAG 2.1 A and AA rules on what the page shows now and fails on any critical or serious
 * finding, naming the screen. Screens of the tab shell stay mounted under a pushed route, hidden from
 * view; axe skips what is hidden.
 */
export async function expectNoSeriousFindings(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze()
  const blocking = violations.filter((v) => v.impact && BLOCKING.has(v.impact))
  expect(describe(blocking), `axe findings on ${screen}`).toEqual([])
}
