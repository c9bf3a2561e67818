// The demo course: Finish saves the tracked data (the player's save marker), Close opens the
// close page. Nothing of the launch query (it can carry credentials) is shown.
(function () {
  var params = new URLSearchParams(location.search);
  var path = decodeURIComponent(location.pathname);
  var match = path.match(/ContentPath\/(.*)$/i);
  var where = match ? match[1].split('~').filter(Boolean).join('/') : path.replace(/^\//, '');
  document.getElementById('course-lesson').textContent = 'Now playing: ' + where;
  // the app tracks a course by its xAPI endpoint or by its course token
  var tracked = params.has('endpoint') || params.has('coursetoken');
  document.getElementById('course-tracking').textContent = tracked
    ? 'Progress is recorded for this course.'
    : 'Progress is not recorded for this course.';
  var report = new URLSearchParams({ lessonstatus: 'completed' });
  if (params.has('coursetoken')) report.set('coursetoken', params.get('coursetoken'));
  var sco = path.match(/\/ScoID\/(\d+)\//i);
  if (sco) report.set('scoid', sco[1]);
  var status = document.getElementById('course-status');
  document.getElementById('course-finish').addEventListener('click', function () {
    status.textContent = 'Saving...';
    fetch('/api/CourseTracking/SaveContentTrackedData1?' + report, { method: 'POST' })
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
