import path from 'path'
import ts from 'typescript'

const root = path.join(__dirname, '..', '..')

/** The browser build's compiler options: its `@/` paths and its `.web` twins first. */
function webOptions(): ts.CompilerOptions {
  const configFile = path.join(root, 'tsconfig.web.json')
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile)
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configFile).options
}

/** Whether an import or export survives compilation: type-only ones are erased and load nothing. */
function loadsSomething(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false
    const named = node.exportClause
    return !named || !ts.isNamedExports(named) || named.elements.some((e) => !e.isTypeOnly)
  }
  const clause = node.importClause
  if (!clause) return true
  if (clause.isTypeOnly) return false
  if (clause.name) return true
  const bindings = clause.namedBindings
  return !bindings || ts.isNamespaceImport(bindings) || bindings.elements.some((e) => !e.isTypeOnly)
}

/** The specifiers that a source file imports where it loads: `import()` calls are left out. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest)
  return source.statements.flatMap((node) =>
    (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
    node.moduleSpecifier &&
    ts.isStringLiteral(node.moduleSpecifier) &&
    loadsSomething(node)
      ? [node.moduleSpecifier.text]
      : [],
  )
}

/** "react-dom" of "react-dom/client", "@scope/pkg" of "@scope/pkg/sub". */
const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/')

/**
 * What the browser build's first file holds when it starts at `entry`: the project's files (relative to
 * the root) and the packages reached through static imports. Packages are not followed inside.
 */
export function firstFileModules(entry: string): { files: Set<string>; packages: Set<string> } {
  const options = webOptions()
  const files = new Set<string>()
  const packages = new Set<string>()
  const pending = [path.join(root, entry)]
  while (pending.length > 0) {
    const file = pending.pop()!
    const relative = path.relative(root, file)
    if (files.has(relative)) continue
    files.add(relative)
    for (const specifier of staticSpecifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule
      if (!resolved || resolved.isExternalLibraryImport) packages.add(packageOf(specifier))
      else if (!resolved.resolvedFileName.endsWith('.d.ts')) pending.push(resolved.resolvedFileName)
    }
  }
  return { files, packages }
}
