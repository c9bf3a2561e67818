// The assignment page: Submit posts the answer (the viewer's submit marker).
(function () {
  var status = document.getElementById('assignment-status');
  document.getElementById('assignment-submit').addEventListener('click', function () {
    // Read at click time, so later edits are included and a second click posts again with whatever
    // the field then holds.
    var answer = document.getElementById('assignment-answer').value;
    status.textContent = 'Submitting...';
    // The path goes along with the answer because this URL itself names no assignment.
    fetch('/api/UserAssignment/SubmitUserAssignmentResponse', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answer: answer, path: location.pathname }),
    })
      .then(function () {
        status.textContent = 'Submitted.';
      })
      .catch(function () {
        status.textContent = 'Could not submit.';
      });
  });
})();
