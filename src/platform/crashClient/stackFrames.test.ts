/*
 * Checks that parseStack gives the same frames for the trace formats of different engines, and how
 * it treats empty and overlong input.
 */
import { parseStack } from './stackFrames';

const bundle = 'http://127.0.0.1:8081/_expo/static/js/web/index-6b12.js';

test.each([
  [
    'Chromium',
    `Error: boom\n    at throwIt (${bundle}:10:5)\n    at async run (${bundle}?x=1#y:20:7)\n    at ${bundle}:30:9\n    at <anonymous>:1:1`,
  ],
  [
    'Firefox and Safari',
    `throwIt@${bundle}:10:5\nrun@${bundle}?x=1#y:20:7\n@${bundle}:30:9\n@<anonymous>:1:1`,
  ],
])('a %s trace gives the frames outermost first, the bundle named after its file', (_engine, stack) => {
  // The run line's query and hash are cut off before the file name is taken. The anonymous line
  // has no scheme, so its name stays and in_app is false.
  expect(parseStack(stack)).toEqual([
    { filename: '<anonymous>', function: '?', lineno: 1, colno: 1, in_app: false },
    { filename: 'app:///index-6b12.js', function: '?', lineno: 30, colno: 9, in_app: true },
    { filename: 'app:///index-6b12.js', function: 'run', lineno: 20, colno: 7, in_app: true },
    { filename: 'app:///index-6b12.js', function: 'throwIt', lineno: 10, colno: 5, in_app: true },
  ]);
});

test.each([undefined, '', 'Error: no frames here'])('%p gives no frames', (stack) => {
  expect(parseStack(stack)).toEqual([]);
});

test('a very deep trace keeps its innermost 50 frames', () => {
  const stack = Array.from({ length: 80 }, (_, i) => `    at f${i} (${bundle}:${i + 1}:1)`).join('\n');
  const frames = parseStack(stack);
  // Lines run from f0, the innermost, to f79. Parsing stops at f49, and the reversal then puts f0
  // at index 49.
  expect(frames).toHaveLength(50);
  expect(frames[49].function).toBe('f0');
  expect(frames[0].function).toBe('f49');
});
