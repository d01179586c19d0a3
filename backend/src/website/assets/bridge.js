/*
 * The page side of the web preview's bridge (docs/web-bridge.md). It runs first in <head> of every
 * page and does nothing unless the page is framed by an allowed app origin; the native web view
 * shows the page at the top level, where this script returns at once.
 */
(function (config) {
  'use strict';
  if (window.parent === window) return;

  var STORAGE_KEY = 'mirel.bridge.appOrigin';

  function isAllowed(origin) {
    if (typeof origin !== 'string' || origin === 'null') return false;
    var url;
    try {
      url = new URL(origin);
    } catch (error) {
      return false;
    }
    if (url.origin !== origin) return false;
    return config.appOrigins.some(function (pattern) {
      return (
        pattern.protocol === url.protocol &&
        pattern.hostname === url.hostname &&
        (pattern.port === '*' || pattern.port === url.port)
      );
    });
  }

  function originOf(text) {
    try {
      return new URL(text).origin;
    } catch (error) {
      return null;
    }
  }

  function rememberedOrigin() {
    try {
      return window.sessionStorage.getItem(STORAGE_KEY);
    } catch (error) {
      return null;
    }
  }

  // The frame's own location tells the parent's origin where the browser offers it; otherwise the
  // origin learnt by the first document of this frame, or the referrer of a load set by the app.
  function parentOrigin() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    return rememberedOrigin() || originOf(document.referrer);
  }

  var appOrigin = parentOrigin();
  if (!isAllowed(appOrigin)) return;
  try {
    window.sessionStorage.setItem(STORAGE_KEY, appOrigin);
  } catch (error) {
    // Storage may be switched off; ancestorOrigins or the referrer serve the next page.
  }

  function post(message) {
    message.bridge = 'mirel';
    window.parent.postMessage(message, appOrigin);
  }

  // Ids of this document's navigation requests: the random part keeps a late decision for a
  // request of the previous page from matching one of this page.
  var documentId = Math.random().toString(36).slice(2, 10);
  var requestCount = 0;
  var pending = Object.create(null);

  function requestNavigation(url, reason, go) {
    requestCount += 1;
    var requestId = documentId + '-' + requestCount;
    pending[requestId] = go;
    post({
      type: 'navigationRequest',
      requestId: requestId,
      url: url,
      isMainFrame: true,
      reason: reason,
    });
  }

  // The app keeps the page history itself, so a navigation adds no entry to the browser's.
  function goTo(url) {
    return function () {
      window.location.replace(url);
    };
  }

  function jsonSafe(value) {
    try {
      var text = JSON.stringify(value);
      return text === undefined ? null : JSON.parse(text);
    } catch (error) {
      return String(value);
    }
  }

  function errorText(error) {
    if (error instanceof Error) return error.name + ': ' + error.message;
    return String(error);
  }

  function channel(name) {
    return Object.freeze({
      postMessage: function (text) {
        post({
          type: 'channelMessage',
          channel: name,
          message: String(text),
          url: window.location.href,
        });
      },
    });
  }

  window.Bookmarks = channel('Bookmarks');
  window.AppTrackingLogger = channel('AppTrackingLogger');
  window.ReadAloud = channel('ReadAloud');
  // Calls the page made before this script ran wait in "mirelChannelQueue"; send them first.
  var queued = window.mirelChannelQueue;
  window.mirelChannelQueue = [];
  if (Array.isArray(queued)) {
    queued.forEach(function (call) {
      var known =
        Array.isArray(call) &&
        (call[0] === 'Bookmarks' || call[0] === 'AppTrackingLogger' || call[0] === 'ReadAloud');
      if (known) window[call[0]].postMessage(call[1]);
    });
  }

  window.open = function (url) {
    if (url === undefined || url === null || String(url) === '') return null;
    var target;
    try {
      target = new URL(String(url), document.baseURI).href;
    } catch (error) {
      return null;
    }
    requestNavigation(target, 'window.open', goTo(target));
    return null;
  };

  function linkOf(event) {
    var path = typeof event.composedPath === 'function' ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i += 1) {
      var node = path[i];
      if (node && node.nodeType === 1 && node.localName === 'a' && node.hasAttribute('href')) {
        return node;
      }
    }
    return null;
  }

  function isFragmentOfThisPage(url) {
    var here = new URL(window.location.href);
    return (
      url.hash !== '' &&
      url.origin === here.origin &&
      url.pathname === here.pathname &&
      url.search === here.search
    );
  }

  // Set when a mouse drag ends: on a phone a moved finger scrolls and taps nothing.
  var swallowClick = false;

  window.addEventListener(
    'click',
    function (event) {
      if (swallowClick) {
        swallowClick = false;
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      if (event.defaultPrevented || event.button !== 0) return;
      var link = linkOf(event);
      if (!link) return;
      var url;
      try {
        url = new URL(link.getAttribute('href'), document.baseURI);
      } catch (error) {
        return;
      }
      if (isFragmentOfThisPage(url)) return;
      event.preventDefault();
      requestNavigation(url.href, 'link', goTo(url.href));
    },
    true,
  );

  window.addEventListener(
    'submit',
    function (event) {
      var form = event.target;
      if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
      var submitter = event.submitter || null;
      var method = (
        (submitter && submitter.getAttribute('formmethod')) ||
        form.getAttribute('method') ||
        'get'
      ).toLowerCase();
      if (method === 'dialog') return;
      var action =
        (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || '';
      var url;
      try {
        url = new URL(action, document.baseURI);
      } catch (error) {
        return;
      }
      event.preventDefault();
      if (method === 'get') {
        url.search = new URLSearchParams(new FormData(form)).toString();
        requestNavigation(url.href, 'form', goTo(url.href));
      } else {
        requestNavigation(url.href, 'form', function () {
          HTMLFormElement.prototype.submit.call(form);
        });
      }
    },
    true,
  );

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.bridge !== 'mirel') return;
    switch (data.type) {
      case 'navigationDecision': {
        var go = pending[data.requestId];
        if (typeof go !== 'function') return;
        delete pending[data.requestId];
        if (data.allow === true) go();
        return;
      }
      case 'evaluate': {
        if (typeof data.script !== 'string') {
          post({
            type: 'evaluateResult',
            requestId: data.requestId,
            ok: false,
            error: 'TypeError: script must be a text',
          });
          return;
        }
        var result;
        try {
          result = (0, eval)(data.script);
        } catch (error) {
          post({
            type: 'evaluateResult',
            requestId: data.requestId,
            ok: false,
            error: errorText(error),
          });
          return;
        }
        post({
          type: 'evaluateResult',
          requestId: data.requestId,
          ok: true,
          result: jsonSafe(result),
        });
        return;
      }
      case 'getCookies':
        post({ type: 'cookies', requestId: data.requestId, cookies: document.cookie });
        return;
      case 'setCookie':
        if (typeof data.cookie === 'string') document.cookie = data.cookie;
        return;
      default:
    }
  });

  // The iframe keeps touches and mouse drags to itself; the app's pull-to-refresh learns of them
  // here. Listeners are passive, so the page scrolls as usual.
  var passive = { capture: true, passive: true };
  var dragTouch = null;
  var dragY = 0;
  var mouseDragging = false;
  var mouseTravel = 0;
  var TAP_SLOP = 10;

  function touchOf(list, identifier) {
    for (var i = 0; i < list.length; i += 1) {
      if (list[i].identifier === identifier) return list[i];
    }
    return null;
  }

  function dragTo(y) {
    var dy = y - dragY;
    dragY = y;
    if (dy !== 0) post({ type: 'drag', phase: 'update', dy: dy });
  }

  window.addEventListener(
    'touchstart',
    function (event) {
      var touch = event.changedTouches[0];
      if (dragTouch !== null || mouseDragging || !touch) return;
      dragTouch = touch.identifier;
      dragY = touch.clientY;
      post({ type: 'drag', phase: 'down' });
    },
    passive,
  );
  window.addEventListener(
    'touchmove',
    function (event) {
      var touch = dragTouch === null ? null : touchOf(event.changedTouches, dragTouch);
      if (touch) dragTo(touch.clientY);
    },
    passive,
  );
  ['touchend', 'touchcancel'].forEach(function (type) {
    window.addEventListener(
      type,
      function (event) {
        if (dragTouch === null || !touchOf(event.changedTouches, dragTouch)) return;
        dragTouch = null;
        post({ type: 'drag', phase: type === 'touchend' ? 'end' : 'cancel' });
      },
      passive,
    );
  });

  window.addEventListener(
    'pointerdown',
    function (event) {
      if (event.pointerType !== 'mouse' || event.button !== 0 || dragTouch !== null) return;
      mouseDragging = true;
      mouseTravel = 0;
      swallowClick = false;
      dragY = event.clientY;
      post({ type: 'drag', phase: 'down' });
    },
    passive,
  );
  window.addEventListener(
    'pointermove',
    function (event) {
      if (event.pointerType !== 'mouse' || !mouseDragging) return;
      // Released outside the frame: no pointerup reached the page.
      if ((event.buttons & 1) === 0) {
        mouseDragging = false;
        post({ type: 'drag', phase: 'end' });
        return;
      }
      mouseTravel += Math.abs(event.clientY - dragY);
      dragTo(event.clientY);
    },
    passive,
  );
  // A phone has no drag and drop; in the preview it would cancel the reader's pull on a picture.
  window.addEventListener(
    'dragstart',
    function (event) {
      event.preventDefault();
    },
    true,
  );
  ['pointerup', 'pointercancel'].forEach(function (type) {
    window.addEventListener(
      type,
      function (event) {
        if (event.pointerType !== 'mouse' || !mouseDragging) return;
        mouseDragging = false;
        swallowClick = type === 'pointerup' && mouseTravel > TAP_SLOP;
        post({ type: 'drag', phase: type === 'pointerup' ? 'end' : 'cancel' });
      },
      passive,
    );
  });

  function announceLoad() {
    post({ type: 'progress', url: window.location.href, progress: 100 });
    post({ type: 'pageFinished', url: window.location.href });
  }

  post({ type: 'pageStarted', url: window.location.href });
  var status = document.querySelector('meta[name="mirel-status"]');
  var statusCode = status ? Number(status.getAttribute('content')) : NaN;
  if (Number.isInteger(statusCode) && statusCode >= 400 && statusCode <= 599) {
    post({ type: 'httpError', url: window.location.href, statusCode: statusCode });
  }
  document.addEventListener('DOMContentLoaded', function () {
    post({ type: 'progress', url: window.location.href, progress: 70 });
  });
  window.addEventListener('load', announceLoad);
  // A page restored from the back-forward cache runs no script again, but it is a new page view.
  window.addEventListener('pageshow', function (event) {
    if (!event.persisted) return;
    post({ type: 'pageStarted', url: window.location.href });
    announceLoad();
  });
})(MIREL_BRIDGE_CONFIG);
