/** The parts of a Sentry DSN: {protocol}://{publicKey}@{host}[:{port}]/{path/}{projectId}. */
export type Dsn = {
  protocol: 'http' | 'https';
  publicKey: string;
  host: string;
  port: string;
  path: string;
  projectId: string;
};

const DSN_PATTERN = /^(https?):\/\/([^:@/]+)(?::[^@/]*)?@([^:/?#]+)(?::(\d+))?\/(.*?)(\d+)\/?$/;

/**
 * Reads a DSN. The error never repeats the text it was given: a DSN carries the project's key, and a failed
 * set-up lands in the developer log.
 */
export function parseDsn(text: string): Dsn {
  const match = DSN_PATTERN.exec(text.trim());
  if (!match) throw new Error('The crash report DSN is not a valid DSN');
  const [, protocol, publicKey, host, port = '', path, projectId] = match;
  return { protocol: protocol as Dsn['protocol'], publicKey, host, port, path, projectId };
}

/** Where envelopes go, with the key in the query as Sentry's browser transports send it. */
export function envelopeUrl(dsn: Dsn, client: string): string {
  const port = dsn.port ? `:${dsn.port}` : '';
  const query = new URLSearchParams({
    sentry_version: '7',
    sentry_key: dsn.publicKey,
    sentry_client: client,
  });
  return `${dsn.protocol}://${dsn.host}${port}/${dsn.path}api/${dsn.projectId}/envelope/?${query.toString()}`;
}
