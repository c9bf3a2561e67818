// The course-token page: a token and the authorisation API address must both come with the
// link; then the page the token was issued for opens in this same document.
(function () {
  var params = new URLSearchParams(location.search);
  var token = params.get('coursetoken') || '';
  var api = params.get('TokenAPIURL') || '';
  var status = document.getElementById('token-status');
  if (token === '' || token.toLowerCase().indexOf('failed') >= 0 || !/^https?:\/\//i.test(api)) {
    status.className = 'error';
    status.textContent = 'This course link is not valid.';
    return;
  }
  location.replace('/demo-content/token-course?coursetoken=' + encodeURIComponent(token));
})();
