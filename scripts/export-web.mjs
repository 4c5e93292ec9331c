// The web export into dist/, with the public settings and the bundler's tree shaking that every other
// command's export uses, so that whatever measures dist/ measures the build that ships.
import { buildEnvironment, exportWeb } from './lib.mjs'

exportWeb(buildEnvironment())
