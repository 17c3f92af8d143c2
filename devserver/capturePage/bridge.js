/* global window, document, location */
// The capture page's side of the app's browser web view. The app shows this
// page in a frame of another origin and cannot script it, so this bridge:
// - gives the page `window.ReactNativeWebView.postMessage(text)`, as the
//   device's web view does, posting the text to the app's window only;
// - carries out the app's style requests (a style element by id and CSS
//   text), now and after the delays the request names;
// - announces itself once with {channel: "velu-webview", kind: "ready"}.
// It accepts requests only from the parent window at the app's origin and
// never evaluates anything it receives. Message requests ("liqa_set_mode")
// reach the page as ordinary window messages, which the page checks itself.
(function () {
  'use strict';
  var CHANNEL = 'velu-webview';
  var MAX_REPEATS = 5;
  var MAX_DELAY_MS = 10000;

  if (window.parent === window || window.ReactNativeWebView) return;

  function originOf(address) {
    var match = /^(https?:\/\/[^/?#]+)/i.exec(address || '');
    return match ? match[1].toLowerCase() : null;
  }

  var ancestors = location.ancestorOrigins;
  var appOrigin = (ancestors && ancestors.length > 0 ? ancestors[0] : null) || originOf(document.referrer);
  if (!appOrigin || appOrigin === 'null') return;

  function fromApp(event) {
    return event.source === window.parent && event.origin === appOrigin;
  }

  function applyStyle(id, css) {
    try {
      var previous = document.getElementById(id);
      if (previous && previous.parentNode) previous.parentNode.removeChild(previous);
      var style = document.createElement('style');
      style.id = id;
      style.textContent = css;
      (document.head || document.documentElement).appendChild(style);
    } catch {
      // A page that refuses the style keeps its own look.
    }
  }

  function isStyleRequest(data) {
    return (
      data !== null &&
      typeof data === 'object' &&
      data.channel === CHANNEL &&
      data.kind === 'style' &&
      typeof data.id === 'string' &&
      typeof data.css === 'string'
    );
  }

  window.addEventListener('message', function (event) {
    if (!fromApp(event) || !isStyleRequest(event.data)) return;
    var id = event.data.id;
    var css = event.data.css;
    var delays = Array.isArray(event.data.repeatDelaysMs) ? event.data.repeatDelaysMs.slice(0, MAX_REPEATS) : [];
    applyStyle(id, css);
    delays.forEach(function (delay) {
      if (typeof delay === 'number' && delay >= 0) setTimeout(function () { applyStyle(id, css); }, Math.min(delay, MAX_DELAY_MS));
    });
  });

  window.ReactNativeWebView = Object.freeze({
    postMessage: function (text) {
      window.parent.postMessage(String(text), appOrigin);
    },
  });
  // The page checks where its window messages come from against this.
  window.veluBridge = Object.freeze({ appOrigin: appOrigin, isFromApp: fromApp });

  window.parent.postMessage({ channel: CHANNEL, kind: 'ready' }, appOrigin);
})();
