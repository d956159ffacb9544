/** One frame of a stack trace as the event carries it. */
export type StackFrame = {
  filename?: string;
  function: string;
  lineno?: number;
  colno?: number;
  in_app: boolean;
};

/** A frame's function when the trace does not name one. */
const UNKNOWN_FUNCTION = '?';

/** Frames beyond this many are left out, as the reporting service would drop them anyway. */
const MAX_FRAMES = 50;

// V8: "    at name (file:1:2)", "    at file:1:2", "    at async name (file:1:2)".
const V8_FRAME = /^\s*at (?:async )?(?:(.+?) \((.+?):(\d+):(\d+)\)|(.+?):(\d+):(\d+))\s*$/;
// SpiderMonkey and JavaScriptCore: "name@file:1:2", "@file:1:2".
const GECKO_FRAME = /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/;

/**
 * Reads a stack trace's text into frames, the outermost call first (the order the service shows them in).
 * Lines that are no frame (the error's own "Name: message" line among them) are skipped.
 */
export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const frame = parseLine(line);
    if (frame) frames.push(frame);
    if (frames.length >= MAX_FRAMES) break;
  }
  return frames.reverse();
}

function parseLine(line: string): StackFrame | undefined {
  const v8 = V8_FRAME.exec(line);
  if (v8) {
    return v8[2] !== undefined ? frame(v8[1], v8[2], v8[3], v8[4]) : frame(undefined, v8[5], v8[6], v8[7]);
  }
  const gecko = GECKO_FRAME.exec(line);
  if (gecko) return frame(gecko[1], gecko[2], gecko[3], gecko[4]);
  return undefined;
}

function frame(name: string | undefined, file: string, line: string, column: string): StackFrame {
  const filename = appFilename(file);
  return {
    filename,
    function: name || UNKNOWN_FUNCTION,
    lineno: Number(line),
    colno: Number(column),
    in_app: filename !== '<anonymous>' && filename !== '[native code]',
  };
}

/**
 * The bundle's address goes as "app:///" plus the last part of its path, the name that the bundle's source
 * map is uploaded under whatever host served it.
 */
function appFilename(file: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(file)) return file;
  const withoutQuery = file.replace(/[?#].*$/, '');
  return `app://${withoutQuery.slice(withoutQuery.lastIndexOf('/'))}`;
}
