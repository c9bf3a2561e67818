export {};

// What the test builds expose to the end-to-end tests (see src/app/testHooks.ts).
declare global {
  interface Window {
    __app?: Record<string, unknown>;
  }
}
