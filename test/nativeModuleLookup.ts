// jest-expo finds the package that asks for a native module by walking a stack trace and
// reading the files on it. It reads only the frames' file names, which are the files that ran;
// mapping each frame through source maps parsed several large maps per test file.
import StackTrace from 'stacktrace-js';

/** V8's own text of a trace, with nothing mapped. */
function plainTrace(error: Error, frames: NodeJS.CallSite[]): string {
  let head: string;
  try {
    head = String(error);
  } catch {
    head = 'Error';
  }
  return head + frames.map((frame) => `\n    at ${frame}`).join('');
}

/**
 * The first frame of each file, in order. The lookup stops at the first frame whose file answers,
 * and a file it has read answers the same again; a trace taken inside a render holds the
 * renderer's 600 KB file a dozen times, each read and searched anew.
 */
function firstOfEachFile(frames: StackTrace.StackFrame[]): StackTrace.StackFrame[] {
  const files = new Set<string | undefined>();
  return frames.filter((frame) => {
    if (files.has(frame.fileName)) return false;
    files.add(frame.fileName);
    return true;
  });
}

const getSync = StackTrace.getSync;
StackTrace.getSync = (options) => {
  const prepare = Error.prepareStackTrace;
  // Without a formatter of its own here, node would use the one of jest's process, which maps.
  Error.prepareStackTrace = plainTrace;
  try {
    return firstOfEachFile(getSync.call(StackTrace, options));
  } finally {
    Error.prepareStackTrace = prepare;
  }
};
