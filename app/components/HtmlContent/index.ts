export { HtmlContent, type HtmlContentProps } from './HtmlContent'
export { htmlStyle, customHTMLElementModels, systemfonts, tagStyle } from './htmlStyle'
