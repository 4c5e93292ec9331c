import * as fs from 'fs'
import * as path from 'path'
import ts from 'typescript'

/** Which table a name is looked up in: the icon set's glyphs and pictures, or the older glyphs and pictures. */
export type IconDrawer = 'glyph' | 'picture' | 'legacyGlyph' | 'legacyPicture'

/** One icon name written in the source, with the table that its drawer looks it up in. */
export interface IconUse {
  /** The file, relative to the app directory. */
  file: string
  line: number
  drawer: IconDrawer
  name: string
}

const APP = path.resolve(__dirname, '../app')
const fromApp = (...parts: string[]) => path.join(APP, ...parts)

// The drawers themselves, keyed by the directory that exports them.
const DRAWER_MODULES: { dir: string; element: string; prop: string; drawer: IconDrawer | 'iconSet' }[] = [
  { dir: fromApp('components/IconSet'), element: 'Icon', prop: 'name', drawer: 'iconSet' },
  { dir: fromApp('components/IconSet'), element: 'IconSvg', prop: 'name', drawer: 'glyph' },
  { dir: fromApp('components/IconImage'), element: 'IconImage', prop: 'name', drawer: 'picture' },
  { dir: fromApp('components/Icon'), element: 'Icon', prop: 'name', drawer: 'legacyGlyph' },
  { dir: fromApp('components/Icon'), element: 'LegacyIcon', prop: 'icon', drawer: 'legacyPicture' },
  // The components index and the core index hand on the older ones under their own names.
  ...['components', 'components/Core'].flatMap((dir) => [
    { dir: fromApp(dir), element: 'Icon', prop: 'name', drawer: 'legacyGlyph' as const },
    { dir: fromApp(dir), element: 'LegacyIcon', prop: 'icon', drawer: 'legacyPicture' as const },
  ]),
]

/**
 * Components that hand an icon argument on to a drawer. "iconSet" takes a glyph name or `Icon` properties (a
 * glyph unless they say `preset: 'image'`); the others take a bare name for one table.
 */
const ICON_PROPS: Record<string, Record<string, IconDrawer | 'iconSet'>> = {
  Header: { leftIcon: 'iconSet', rightIcon: 'iconSet' },
  InformationBox: { icon: 'iconSet' },
  Title: { icon: 'iconSet' },
  ItemList: { icon: 'iconSet' },
  ButtonItem: { leftIcon: 'picture' },
  Reminder: { icon: 'picture' },
  DetailListItem: { icon: 'picture' },
  DetailLine: { icon: 'picture' },
  Checkbox: { checkboxIcon: 'legacyPicture' },
  Radio: { customIcon: 'legacyGlyph' },
}

function resolveImport(file: string, specifier: string) {
  if (specifier.startsWith('@/')) return fromApp(specifier.slice(2))
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier)
  return specifier
}

/** The drawing elements of one file: local JSX tag name to the prop that names the icon and its drawer. */
function drawersOf(file: string, source: ts.SourceFile) {
  const drawers = new Map<string, { prop: string; drawer: IconDrawer | 'iconSet' }>()
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue
    const target = resolveImport(file, statement.moduleSpecifier.text).replace(/\/index$/, '')
    const bindings = statement.importClause?.namedBindings
    if (!bindings || !ts.isNamedImports(bindings)) continue
    for (const element of bindings.elements) {
      const imported = (element.propertyName ?? element.name).text
      if (imported === 'NI' && target === fromApp('components')) {
        drawers.set(`${element.name.text}.Icon`, { prop: 'name', drawer: 'iconSet' })
      }
      const module = DRAWER_MODULES.find(({ dir, element: name }) => dir === target && name === imported)
      if (module) drawers.set(element.name.text, module)
    }
  }
  return drawers
}

/** Every initialiser and destructuring default of the file by name, to follow `name={DEFAULT_ICON}` to its text. */
function valuesOf(source: ts.SourceFile) {
  const values = new Map<string, ts.Expression[]>()
  const visit = (node: ts.Node) => {
    if (
      (ts.isVariableDeclaration(node) || ts.isBindingElement(node)) &&
      ts.isIdentifier(node.name) &&
      node.initializer
    ) {
      values.set(node.name.text, [...(values.get(node.name.text) ?? []), node.initializer])
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return values
}

/** The literal texts that an expression can take: strings, both arms of a choice, both sides of a fallback. */
function textsOf(expression: ts.Expression, values: Map<string, ts.Expression[]>, seen = new Set<string>()): string[] {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return [expression.text]
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression))
    return textsOf(expression.expression, values, seen)
  if (ts.isConditionalExpression(expression))
    return [...textsOf(expression.whenTrue, values, seen), ...textsOf(expression.whenFalse, values, seen)]
  if (
    ts.isBinaryExpression(expression) &&
    [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(expression.operatorToken.kind)
  )
    return [...textsOf(expression.left, values, seen), ...textsOf(expression.right, values, seen)]
  if (ts.isIdentifier(expression) && !seen.has(expression.text)) {
    seen.add(expression.text)
    return (values.get(expression.text) ?? []).flatMap((value) => textsOf(value, values, seen))
  }
  return []
}

const propertyOf = (object: ts.ObjectLiteralExpression, key: string) =>
  object.properties.find(
    (member): member is ts.PropertyAssignment =>
      ts.isPropertyAssignment(member) && ts.isIdentifier(member.name) && member.name.text === key,
  )?.initializer

const iconSetDrawer = (preset: string[]): IconDrawer | undefined =>
  preset.length === 0 ? 'glyph' : preset.length === 1 && preset[0] === 'image' ? 'picture' : undefined

/** Every icon name written literally in one file, with the drawer that gets it. */
export function iconUsesIn(file: string): IconUse[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  const drawers = drawersOf(file, source)
  const values = valuesOf(source)
  const uses: IconUse[] = []
  const add = (node: ts.Node, drawer: IconDrawer | undefined, names: string[]) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1
    if (drawer) for (const name of names) uses.push({ file: path.relative(APP, file), line, drawer, name })
  }
  // An `Icon` argument: a glyph name, or properties whose preset says which table their name is in.
  const addArgument = (node: ts.Expression, drawer: IconDrawer | 'iconSet') => {
    if (drawer !== 'iconSet') return add(node, drawer, textsOf(node, values))
    if (!ts.isObjectLiteralExpression(node)) return add(node, 'glyph', textsOf(node, values))
    const name = propertyOf(node, 'name')
    const preset = propertyOf(node, 'preset')
    // Properties with a preset are found wherever they stand, below.
    if (name && !preset) add(node, 'glyph', textsOf(name, values))
  }

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(source)
      const attribute = (key: string) => {
        const found = node.attributes.properties.find(
          (member): member is ts.JsxAttribute => ts.isJsxAttribute(member) && member.name.getText(source) === key,
        )
        const value = found?.initializer
        if (!value) return undefined
        return ts.isJsxExpression(value) ? value.expression : value
      }
      const drawn = drawers.get(tag)
      const named = drawn && attribute(drawn.prop)
      if (drawn && named) {
        const preset = attribute('preset')
        const drawer = drawn.drawer === 'iconSet' ? iconSetDrawer(preset ? textsOf(preset, values) : []) : drawn.drawer
        add(node, drawer, textsOf(named, values))
      }
      for (const [prop, drawer] of Object.entries(ICON_PROPS[tag.split('.').at(-1) ?? ''] ?? {})) {
        const value = attribute(prop)
        if (value) addArgument(value, drawer)
      }
    }
    // Icon properties kept as data, such as `{ name: 'calendar-circle', preset: 'image' }`.
    const preset = ts.isObjectLiteralExpression(node) && propertyOf(node, 'preset')
    const name = ts.isObjectLiteralExpression(node) && propertyOf(node, 'name')
    if (preset && name) add(node, iconSetDrawer(textsOf(preset, values)), textsOf(name, values))
    ts.forEachChild(node, visit)
  }
  visit(source)
  return uses
}

/** The source files below a directory of the app, tests left out. */
export function sourceFilesUnder(dir: string): string[] {
  return fs
    .readdirSync(fromApp(dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => fromApp(dir, file))
}
