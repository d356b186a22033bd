// jest-expo finds the package that asks for a native module by walking a stack trace and
// reading the files on it. It reads only the frames' file names, which are the same before and
// after source maps; mapping each frame parsed several large source maps per test file.
import StackTrace from 'stacktrace-js';

const getSync = StackTrace.getSync;
StackTrace.getSync = (options) => {
  const prepare = Error.prepareStackTrace;
  // Without a formatter V8 writes its plain trace.
  delete (Error as { prepareStackTrace?: unknown }).prepareStackTrace;
  try {
    return getSync.call(StackTrace, options);
  } finally {
    Error.prepareStackTrace = prepare;
  }
};
