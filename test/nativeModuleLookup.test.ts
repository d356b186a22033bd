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

  it('names each file once, at its first frame', () => {
    const deeper = (levels: number): (string | undefined)[] =>
      levels === 0 ? StackTrace.getSync().map((frame) => frame.fileName) : deeper(levels - 1);
    const files = deeper(3);
    expect(files.filter((file) => file === __filename)).toHaveLength(1);
    expect(new Set(files).size).toBe(files.length);
  });
});
