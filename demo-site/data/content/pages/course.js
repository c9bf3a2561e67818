// The demo course: Finish saves the tracked data (the player's save marker), Close opens the
// close page. Nothing of the launch query (it can carry credentials) is shown.
(function () {
  var params = new URLSearchParams(location.search);
  var path = decodeURIComponent(location.pathname);
  var match = path.match(/ContentPath\/(.*)$/i);
  var where = match ? match[1].split('~').filter(Boolean).join('/') : path.replace(/^\//, '');
  document.getElementById('course-lesson').textContent = 'Now playing: ' + where;
  document.getElementById('course-tracking').textContent = params.has('endpoint')
    ? 'Progress is recorded for this course.'
    : 'Progress is not recorded for this course.';
  var status = document.getElementById('course-status');
  document.getElementById('course-finish').addEventListener('click', function () {
    status.textContent = 'Saving...';
    fetch('/api/CourseTracking/SaveContentTrackedData1?lessonstatus=completed', { method: 'POST' })
      .then(function () {
        status.textContent = 'Saved.';
      })
      .catch(function () {
        status.textContent = 'Could not save.';
      });
  });
  document.getElementById('course-close').addEventListener('click', function () {
    location.href = '/blank.html?ioscourseclose=true';
  });
})();
