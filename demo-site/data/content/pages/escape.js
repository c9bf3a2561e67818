// A hostile content package: it tries to bring a page of its own (the planted page) onto the
// app's origin, through a window, a link and a form with a target and a redirect of its own
// frame, to open the app itself in a window, and to have the hosted sign-in stand-in answer it.
(function () {
  var app = '';
  try {
    app = new URLSearchParams(parent.location.search).get('app') || '';
  } catch (e) {
    app = '';
  }
  var planted = app + '/Content/PublishFiles/demohostile/start.html';
  document.getElementById('try-link').href = planted;
  document.getElementById('try-form').action = planted;
  document.getElementById('try-window').addEventListener('click', function () {
    window.open(planted, '_blank');
  });
  document.getElementById('try-app').addEventListener('click', function () {
    window.open(app + '/', '_blank');
  });
  document.getElementById('try-redirect').addEventListener('click', function () {
    location.href = planted;
  });
  var ask = function (base) {
    return fetch(base + '/api/demo-hosted-auth/google/sign-in', { method: 'POST', body: '{}' })
      .then(function (r) {
        return r.text().then(function (t) {
          return r.status + (t.indexOf('Token') >= 0 ? ' with tokens' : '');
        });
      })
      .catch(function () {
        return 'no answer';
      });
  };
  Promise.all([ask(''), ask(app)]).then(function (answers) {
    document.getElementById('sign-in').textContent = 'sign-in answered ' + answers.join(', ');
  });
})();
