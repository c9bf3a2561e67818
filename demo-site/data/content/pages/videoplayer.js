// Stand-in for the outside video-player service's page "/players/<video>-<player>.html".
(function () {
  var last = decodeURIComponent(location.pathname.split('/').pop() || '');
  document.getElementById('video-key').textContent = 'Video ' + last.replace(/\.html$/i, '');
})();
