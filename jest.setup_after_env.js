// A test fails when something it runs calls console.error: React's warnings (an update outside
// act(), a missing key), a library's complaints and the app's own error logs are faults unless
// the test expects them. A test that expects one says so by taking the calls itself:
// `jest.spyOn(console, 'error').mockImplementation(() => {})` in the test or its beforeEach
// (each test starts with the guard in place), and checks what was logged.
const { format } = require('node:util');

// Registered first, the testing library's clean-up (it unmounts what a test drew) runs before
// the check below, so what the unmounting logs is the test's too.
require('@testing-library/react-native');

// The two lists schedule work of their own on timers, which in Jest may fire between a test's
// steps, outside act(): FlashList marks itself loaded a frame after its first layout, and
// React Native's VirtualizedList draws its cells in batches. Their updates are the lists' own
// and change nothing a test reads; only this one warning of theirs is let through.
const LIST_TIMER_UPDATE =
  /^An update to (ForwardRef\(FlashList\)|VirtualizedList|CellRenderer) inside a test was not wrapped in act\(/;

let logged = [];
let original;

beforeEach(() => {
  logged = [];
  original = console.error;
  console.error = (...args) => {
    const message = format(...args);
    if (LIST_TIMER_UPDATE.test(message)) return;
    logged.push(`${message}\n${new Error('console.error called').stack}`);
  };
});

afterEach(() => {
  console.error = original;
  if (logged.length > 0) {
    throw new Error(
      `console.error was called ${logged.length} time(s) unexpectedly:\n\n${logged.join('\n\n')}`,
    );
  }
});
