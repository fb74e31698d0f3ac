// A browser test whose pages wrote a console warning or error it did not expect
// fails, naming them (see expectPageConsole in e2e/browser.js).
const { takePageConsoleFaults } = require('./browser');

// What a beforeAll's pages wrote counts towards the file's first test.
afterEach(() => {
  const faults = takePageConsoleFaults();
  if (faults.length > 0) {
    throw new Error(
      `the page's console had ${faults.length} message(s) this test does not expect:\n` +
        faults.map(fault => `  console.${fault.kind}: ${fault.text} (${fault.where})`).join('\n') +
        '\nMend the fault, or say the test expects it: expectPageConsole(/pattern/).',
    );
  }
});
