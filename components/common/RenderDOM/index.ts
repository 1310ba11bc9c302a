export { RenderDOM, type RenderDOMProps } from './RenderDOM';
export { getHtmlWithStyle, loadFontBase64 } from './fontBase64';
export { HEIGHT_CHANGE, injectedGetHeightJS } from './htmlPage';
