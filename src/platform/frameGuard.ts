/**
 * Android's web view asks the app about top-frame navigations only: a frame
 * that a page embeds from an http(s) address loads without the app being
 * asked. This script, run in the page before its content, keeps every frame
 * of the page on the page's own origin (or blank): a frame given any other
 * address, in the page's markup or later by its scripts, is emptied and
 * removed before it can load. With the system web view's older message bridge,
 * which reports the top page's address for a message from any frame, a frame
 * of another origin could otherwise post as the page.
 */
export const FRAME_GUARD_SCRIPT = `(function () {
  if (window.__veluFrameGuard) return;
  window.__veluFrameGuard = true;
  var own = location.origin;
  var FRAMES = { IFRAME: 'src', FRAME: 'src', OBJECT: 'data', EMBED: 'src' };
  function allowed(address) {
    if (address === null || address === '') return true;
    var text = String(address).trim();
    if (/^about:(blank|srcdoc)$/i.test(text)) return true;
    try {
      return new URL(text, document.baseURI).origin === own;
    } catch (error) {
      return false;
    }
  }
  function check(element) {
    var name = FRAMES[element.nodeName];
    if (!name || allowed(element.getAttribute(name))) return;
    element.setAttribute(name, 'about:blank');
    if (element.parentNode) element.parentNode.removeChild(element);
  }
  function checkTree(node) {
    if (node.nodeType !== 1) return;
    check(node);
    var inner = node.querySelectorAll ? node.querySelectorAll('iframe,frame,object,embed') : [];
    for (var i = 0; i < inner.length; i += 1) check(inner[i]);
  }
  // Addresses set by scripts are refused before the frame is asked to load them.
  [[window.HTMLIFrameElement, 'src'], [window.HTMLFrameElement, 'src'], [window.HTMLObjectElement, 'data'], [window.HTMLEmbedElement, 'src']].forEach(function (entry) {
    var type = entry[0];
    if (!type) return;
    var descriptor = Object.getOwnPropertyDescriptor(type.prototype, entry[1]);
    if (!descriptor || !descriptor.set) return;
    Object.defineProperty(type.prototype, entry[1], {
      configurable: false,
      enumerable: descriptor.enumerable,
      get: descriptor.get,
      set: function (value) {
        descriptor.set.call(this, allowed(value) ? value : 'about:blank');
      },
    });
  });
  var setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    var guarded = FRAMES[this.nodeName];
    if (guarded && String(name).toLowerCase() === guarded && !allowed(value)) value = 'about:blank';
    return setAttribute.call(this, name, value);
  };
  // Frames the parser or markup insertion creates.
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      if (record.type === 'attributes') check(record.target);
      else for (var i = 0; i < record.addedNodes.length; i += 1) checkTree(record.addedNodes[i]);
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'data'] });
})();
true;`;
