import { documentOrigin, documentPage, isDocumentFailure } from './documentPage'

describe('the document page', () => {
  it.each([
    ['https://cdn.zembrax.test/legal/tnc.pdf?v=2', 'https://cdn.zembrax.test'],
    ['https://cdn.zembrax.test:8443/tnc.pdf', 'https://cdn.zembrax.test:8443'],
    ['HTTPS://CDN.zembrax.test#top', 'HTTPS://CDN.zembrax.test'],
    ['http://127.0.0.1:4000/tnc.pdf', 'http://127.0.0.1:4000'],
    ['file:///data/tnc.pdf', undefined],
    ['javascript:alert(1)//https://x', undefined],
  ])('is loaded at the origin of %p: %p', (url, origin) => {
    expect(documentOrigin(url)).toBe(origin)
  })

  it('keeps an address and texts that hold markup inside its own script', () => {
    const html = documentPage({
      url: 'https://cdn.zembrax.test/a.pdf?q=</script><script>alert(1)</script>',
      scripts: { library: 'var a = "</script>";', worker: '' },
      texts: { loading: '<b>Memuat</b>', failed: '</script>', page: '{number}' },
    })
    expect(html.match(/<script/g)).toHaveLength(3)
    expect(html.match(/<\/script>/g)).toHaveLength(3)
    expect(html).toContain('&lt;b>Memuat&lt;/b>')
  })

  it.each([
    ['{"type":"failed"}', true],
    ['{"type":"loaded","pages":2}', false],
    ['failed', false],
    ['null', false],
  ])('reads %p as a failure: %p', (data, failure) => {
    expect(isDocumentFailure(data)).toBe(failure)
  })
})
