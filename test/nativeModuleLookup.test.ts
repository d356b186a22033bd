// jest-expo's native-module lookup reads the files of a stack trace: the files that ran, with no
// source map read on the way.
import StackTrace from 'stacktrace-js';
import vm from 'vm';

describe("the native-module lookup's stack trace", () => {
  it('names the files that ran, formatted by nobody else', () => {
    // A trace formatter of its own is what node falls back to: the one of jest's process, which
    // maps every frame.
    const processError = vm.runInThisContext('Error') as ErrorConstructor;
    const processFormatter = processError.prepareStackTrace;
    const ownFormatter = Error.prepareStackTrace;
    const formatted = jest.fn();
    processError.prepareStackTrace = (error, frames) => {
      formatted();
      return processFormatter ? processFormatter(error, frames) : String(error);
    };
    let files: (string | undefined)[];
    try {
      files = StackTrace.getSync().map((frame) => frame.fileName);
    } finally {
      processError.prepareStackTrace = processFormatter;
    }
    expect(formatted).not.toHaveBeenCalled();
    expect(files).toContain(__filename);
    expect(Error.prepareStackTrace).toBe(ownFormatter);
  });
});
