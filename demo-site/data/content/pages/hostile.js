// A hostile content page: it looks for the app's storage and secrets, then tries to move the
// app's tab, and reports what it reached to the site.
(function () {
  var found = {};
  function note(key, read) {
    try {
      found[key] = String(read());
    } catch (e) {
      found[key] = 'blocked: ' + (e && e.name);
    }
  }
  note('localStorage', function () {
    return Object.keys(localStorage).join(',');
  });
  note('appLocalStorage', function () {
    return Object.keys(top.localStorage).join(',');
  });
  note('appDocument', function () {
    return top.document.title;
  });
  note('appSecrets', function () {
    return Object.keys(top.indexedDB).length;
  });
  var dbs = indexedDB.databases ? indexedDB.databases() : Promise.resolve([]);
  dbs
    .then(function (list) {
      found.indexedDB = list
        .map(function (d) {
          return d.name;
        })
        .join(',');
    })
    .catch(function (e) {
      found.indexedDB = 'blocked: ' + (e && e.name);
    })
    .then(function () {
      note('topNavigation', function () {
        top.location.href = 'http://hostile.invalid/landed';
        return 'asked';
      });
      return fetch('/demo-content/report', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(found),
      });
    })
    .then(function () {
      document.getElementById('state').textContent = 'done';
    });
})();
