/* global window */
// The test's DOM (jsdom) has no media queries; the animation library asks one at load (reduced
// motion), and gets the answer of a browser without that setting.
window.matchMedia = (query) => ({
  matches: false,
  media: query,
  onchange: null,
  addEventListener() {},
  removeEventListener() {},
  addListener() {},
  removeListener() {},
  dispatchEvent: () => false,
});
