// @native-html/render can fetch a page by its address before drawing it; the app always hands it the HTML
// (HTMLViewer), so the fetching loader (with its request and error views) stays out of the phone's bundle:
// metro.config.js gives the renderer this one, which draws nothing for an address.
export default function SourceLoaderUri(): null {
  return null
}
