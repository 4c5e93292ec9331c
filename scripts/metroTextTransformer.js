// The bundler's transformer, with one exception: the pdf.js builds that the document viewer's page
// carries become a module whose value is their source text. They run in the web view, not in the app.
const upstream = require('@expo/metro-config/babel-transformer')

const TEXT_MODULES = /(^|[\\/])node_modules[\\/]pdfjs-dist[\\/]legacy[\\/]build[\\/]pdf(\.worker)?\.min\.mjs$/

module.exports = {
  ...upstream,
  transform(props) {
    if (!TEXT_MODULES.test(props.filename)) return upstream.transform(props)
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` })
  },
}
