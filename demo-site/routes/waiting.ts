/**
 * Holds a request until something calls one of `waiters` (a change has come) or `ms` have
 * passed, whichever is first: the long wait of the demo's live answers.
 */
export function changeOrTimeout(waiters: Set<() => void>, ms: number): Promise<void> {
  return new Promise<void>((done) => {
    const timer = setTimeout(finish, ms);
    function finish() {
      clearTimeout(timer);
      waiters.delete(finish);
      done();
    }
    waiters.add(finish);
  });
}
