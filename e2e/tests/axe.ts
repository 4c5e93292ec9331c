import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'

import { expect } from './fixtures'

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>
type Finding = Results['violations'][number]
type FindingNode = Finding['nodes'][number]

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const BLOCKING = new Set(['critical', 'serious'])
/**
 * Axe counts this rule among its experimental ones and leaves it off, yet WCAG 2.1 A asks it (a control's name
 * begins with the words it shows, 2.5.3 Label in Name).
 */
const LABEL_IN_NAME = { 'label-content-name-mismatch': { enabled: true } }

/**
 * Light labels on the theme's fills (the primary orange of the main buttons and initials, the green of the
 * open-slots pill, the red of a destructive confirmation): the fills keep their colours by decision, so these
 * stay below the minimum. Any other colour pair still fails the journey.
 */
const KEPT_FILLS = new Set(['#fd7b17', '#46ca5d', '#f0214a'])
const LIGHT_LABELS = new Set(['#ffffff', '#f6f6f6'])

function onKeptFill(node: FindingNode) {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null
    return Boolean(data?.fgColor && data.bgColor && LIGHT_LABELS.has(data.fgColor) && KEPT_FILLS.has(data.bgColor))
  })
}

function blockingFindings(violations: Finding[]) {
  return violations
    .filter((finding) => finding.impact && BLOCKING.has(finding.impact))
    .map((finding) =>
      finding.id === 'color-contrast'
        ? { ...finding, nodes: finding.nodes.filter((node) => !onKeptFill(node)) }
        : finding,
    )
    .filter((finding) => finding.nodes.length > 0)
}

/** One line per failing rule: its id, how many nodes, and the first node's selector and summary. */
const describe = (findings: Finding[]) =>
  findings.map(({ id, impact, nodes }) => {
    const [first] = nodes
    return `${id} (${impact}, ${nodes.length}): ${first?.target.join(' ')} — ${first?.failureSummary ?? ''}`
  })

/**
 * Runs axe's WCAG 2.1 A and AA rules on what the page shows now and fails on any critical or serious
 * finding, naming the screen. Screens of the tab shell stay mounted under a pushed route, hidden from
 * view; axe skips what is hidden.
 */
export async function expectNoSeriousFindings(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: LABEL_IN_NAME })
    .withTags(WCAG_21_A_AA)
    .analyze()
  expect(describe(blockingFindings(violations)), `axe findings on ${screen}`).toEqual([])
}
