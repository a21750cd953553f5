/**
 * Read by zone.js as it loads. The app and the libraries it drives listen through
 * addEventListener, which zone.js still patches; patching every element's, window's and
 * document's `on…` properties cost the start-up a tenth of its script time before the first page.
 */
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
