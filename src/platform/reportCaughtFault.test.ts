/*
 * Checks the exact text a caught fault puts on the console, for a real error and for thrown values
 * that are not errors. The console is replaced by a silent spy around each test, and `logged`
 * returns the text of its single call.
 */
import { reportCaughtFault } from './reportCaughtFault';

const COMPONENTS = '\n    at Reader\n    at ScreenBoundary';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

const logged = () => {
  expect(consoleError).toHaveBeenCalledTimes(1);
  // A second argument would let the raw thrown value reach the log beside the text.
  expect(consoleError.mock.calls[0]).toHaveLength(1);
  return String(consoleError.mock.calls[0]![0]);
};

describe('reportCaughtFault', () => {
  test('an error is logged in one line with its name, message, stack frames and the component stack', () => {
    const error = new TypeError("Cannot read properties of null (reading 'name')");
    // A fixed stack keeps the result independent of the runtime; it repeats the heading, which
    // must appear once in the output.
    error.stack = `${error.name}: ${error.message}\n    at Reader (screens.js:10:4)`;
    reportCaughtFault(error, COMPONENTS);
    expect(logged()).toBe(
      "Caught fault: TypeError: Cannot read properties of null (reading 'name')\n" +
        '    at Reader (screens.js:10:4)\n' +
        'Component stack:\n    at Reader\n    at ScreenBoundary',
    );
  });

  test.each([
    ['a record', { full_name: 'Ayşe Gündoğdu', gsm: '+90 532 111 22 33' }, 'object'],
    ['a text', 'Ayşe Gündoğdu', 'string'],
  ])('a thrown value that is no error (%s) is named by its kind only', (_, thrown, kind) => {
    reportCaughtFault(thrown, null);
    const line = logged();
    expect(line).toBe(`Caught fault: ${kind}\nComponent stack: (none)`);
  });
});
