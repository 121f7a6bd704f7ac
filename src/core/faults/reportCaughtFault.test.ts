/*
 * Checks the one line that reportCaughtFault writes to the console: which parts of an error go
 * into it and which stay out. console.error is replaced by a spy for each test, and logged reads
 * the line back.
 */
import { AppFault } from './appFault';
import { reportCaughtFault } from './reportCaughtFault';

const COMPONENTS = '\n    at Reader\n    at ScreenBoundary';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

const logged = () => {
  expect(consoleError).toHaveBeenCalledTimes(1);
  // A single argument means the error object itself was not passed along; the console would print
  // its message.
  expect(consoleError.mock.calls[0]).toHaveLength(1);
  return String(consoleError.mock.calls[0]![0]);
};

describe('reportCaughtFault', () => {
  test.each([
    [
      'an engine error: its name and frames, not its message',
      new TypeError("Cannot read properties of null (reading 'name')"),
      'Caught fault: TypeError\n    at Reader (screens.js:10:4)',
    ],
    [
      'a parse error, whose message quotes the text it read',
      new SyntaxError('Unexpected token \'A\', "Ayşe Gündoğdu" is not valid JSON'),
      'Caught fault: SyntaxError\n    at Reader (screens.js:10:4)',
    ],
    [
      "the app's own fault, with its message",
      new AppFault('ChunkFault', 'The loaded module has no Dashboard'),
      'Caught fault: ChunkFault: The loaded module has no Dashboard\n    at Reader (screens.js:10:4)',
    ],
  ])('%s, in one line with the component stack', (_, error, expected) => {
    // Set by hand so that the frames do not depend on where the test runs. The stack begins with
    // "Name: message", which is cut off before the frames are logged.
    error.stack = `${error.name}: ${error.message}\n    at Reader (screens.js:10:4)`;
    reportCaughtFault(error, COMPONENTS);
    expect(logged()).toBe(`${expected}\nComponent stack:\n    at Reader\n    at ScreenBoundary`);
  });

  test('a stack without the heading (another engine) is kept, and the message still left out', () => {
    const error = new SyntaxError('"Ayşe Gündoğdu" is not valid JSON');
    // Neither the name nor the message occurs in this stack, so it is kept whole, after a line
    // break.
    error.stack = 'parse@app.js:3:7\nReader@screens.js:10:4';
    reportCaughtFault(error, null);
    expect(logged()).toBe(
      'Caught fault: SyntaxError\nparse@app.js:3:7\nReader@screens.js:10:4\nComponent stack: (none)',
    );
  });

  test.each([
    ['a record', { full_name: 'Ayşe Gündoğdu', gsm: '+90 532 111 22 33' }, 'object'],
    ['a text', 'Ayşe Gündoğdu', 'string'],
  ])('a thrown value that is no error (%s) is named by its kind only', (_, thrown, kind) => {
    reportCaughtFault(thrown, null);
    const line = logged();
    // Comparing the complete line proves that no field or text of the thrown value slipped in.
    expect(line).toBe(`Caught fault: ${kind}\nComponent stack: (none)`);
  });
});
