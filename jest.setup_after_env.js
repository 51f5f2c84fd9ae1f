// A test fails when something it runs calls console.error: React's warnings (an update outside
// act(), a missing key), a library's complaints and the app's own error logs are faults unless
// the test expects them. A test that expects one says so by taking the calls itself:
// `jest.spyOn(console, 'error').mockImplementation(() => {})` in the test or its beforeEach
// (each test starts with the guard in place), and checks what was logged.
const { format } = require('node:util');

// Registered first, the testing library's clean-up (it unmounts what a test drew) runs before
// the check below, so what the unmounting logs is the test's too.
require('@testing-library/react-native');

let logged = [];
let original;

beforeEach(() => {
  logged = [];
  original = console.error;
  console.error = (...args) => {
    logged.push(`${format(...args)}\n${new Error('console.error called').stack}`);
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
