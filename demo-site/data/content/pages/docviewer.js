// Stand-in for the online document viewer: shows the document named by "url" (http(s) only).
(function () {
  var raw = new URLSearchParams(location.search).get('url') || '';
  var url;
  try {
    url = new URL(raw, location.href);
  } catch (e) {
    url = null;
  }
  var name = document.getElementById('doc-name');
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    name.className = 'error';
    name.textContent = 'No document to show.';
    document.getElementById('doc-link').remove();
    return;
  }
  name.textContent = decodeURIComponent(url.pathname.split('/').pop() || '');
  document.getElementById('doc-link').href = url.href;
})();
