// The pdf.js builds that the document page runs: the bundler hands them over as source text
// (metro.config.js), never as modules of the app.
declare module 'pdfjs-dist/legacy/build/pdf.min.mjs' {
  const source: string
  export default source
}

declare module 'pdfjs-dist/legacy/build/pdf.worker.min.mjs' {
  const source: string
  export default source
}
