/*
 * The magazine page's own behaviour: the bookmark icons, the small tracking code that reports to the
 * app's "AppTrackingLogger" channel, and the consent hand-over ("sp.readyForConsent" /
 * "sp.loadConsent"), and an article's text for the app's "ReadAloud" channel. The app's channels
 * exist only inside the app; in a plain browser the page
 * works without them.
 */
(function () {
  'use strict';

  var EMPTY = 'bookmark-empty-';
  var FILLED = 'bookmark-filled-';

  function pageData() {
    return (window.utag && window.utag.data) || {};
  }

  // The app's channels may appear after this script runs; until then the calls wait in
  // "mirelChannelQueue", which the app's bridge sends on when it starts (at most 50 of them).
  function postToApp(channelName, text) {
    var channel = window[channelName];
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(text);
      return;
    }
    var queue = Array.isArray(window.mirelChannelQueue) ? window.mirelChannelQueue : [];
    if (queue.length < 50) queue.push([channelName, String(text)]);
    window.mirelChannelQueue = queue;
  }

  function log(text) {
    postToApp('AppTrackingLogger', text);
  }

  function elementsWithId(id) {
    return document.querySelectorAll('[id="' + id + '"]');
  }

  // The same display values the app's bookmark script writes, so the two never disagree on style.
  function showSaved(articleId, saved) {
    elementsWithId(EMPTY + articleId).forEach(function (element) {
      element.style.display = saved ? 'none' : 'inline';
    });
    elementsWithId(FILLED + articleId).forEach(function (element) {
      element.style.display = saved ? 'inline' : 'none';
    });
  }

  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    var icon = target && target.closest('[id^="' + EMPTY + '"], [id^="' + FILLED + '"]');
    if (!icon) return;
    event.preventDefault();
    var saved = icon.id.indexOf(FILLED) === 0;
    var articleId = icon.id.slice(saved ? FILLED.length : EMPTY.length);
    showSaved(articleId, !saved);
    postToApp('Bookmarks', articleId);
  });

  window.addEventListener('message', function (event) {
    if (event.source !== window || event.origin !== window.location.origin) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.name !== 'sp.loadConsent') return;
    if (!data.consent || typeof data.consent !== 'object') return;
    document.documentElement.setAttribute('data-consent', 'received');
    log('sp.loadConsent: consent received');
  });

  window.addEventListener('webViewFocus', function () {
    log('webViewFocus: pageContentId=' + pageData().pageContentId);
  });

  // An article offers its headline and body to the app's "ReadAloud" channel, as plain texts.
  function offerTextToReadAloud() {
    var headline = document.querySelector('[data-read-aloud="headline"]');
    if (!headline) return;
    var paragraphs = Array.prototype.map.call(
      document.querySelectorAll('[data-read-aloud="body"]'),
      function (element) {
        return element.textContent || '';
      },
    );
    postToApp(
      'ReadAloud',
      JSON.stringify({ headline: headline.textContent || '', paragraphs: paragraphs }),
    );
  }

  window.addEventListener('load', function () {
    offerTextToReadAloud();
    var data = pageData();
    log('utag.view: pageTemplate=' + data.pageTemplate + ', pageContentId=' + data.pageContentId);
    if (!document.documentElement.hasAttribute('data-consent')) {
      document.documentElement.setAttribute('data-consent', 'waiting');
    }
    // The consent module is ready once the page has loaded; the app answers with "sp.loadConsent".
    window.postMessage({ name: 'sp.readyForConsent' }, window.location.origin);
  });
})();
