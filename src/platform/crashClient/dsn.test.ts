import { envelopeUrl, parseDsn } from './dsn';

test.each([
  [
    'https://0123456789abcdef@o1.ingest.example/1234567',
    'https://o1.ingest.example/api/1234567/envelope/?sentry_version=7&sentry_key=0123456789abcdef&sentry_client=c%2F1',
  ],
  [
    'http://key:secret@127.0.0.1:9000/sub/path/42/',
    'http://127.0.0.1:9000/sub/path/api/42/envelope/?sentry_version=7&sentry_key=key&sentry_client=c%2F1',
  ],
])('%s posts its envelopes to the project endpoint, key in the query', (dsn, url) => {
  expect(envelopeUrl(parseDsn(dsn), 'c/1')).toBe(url);
});

test.each([
  'ftp://key@host/1',
  'https://host/1',
  'https://0123456789abcdef@host/',
  'https://0123456789abcdef@host/project',
  '',
])('"%s" is no DSN, and the error does not repeat it', (dsn) => {
  expect(() => parseDsn(dsn)).toThrow('The crash report DSN is not a valid DSN');
  try {
    parseDsn(dsn);
  } catch (error) {
    if (dsn) expect(String(error)).not.toContain(dsn);
  }
});
