import type { AppConfig } from '../config/AppConfig';

/** Only the fields that the crash reporting reads; the rest of the record plays no part in its tests. */
export const crashReportConfig = {
  packageId: 'com.example.quorlan',
  versionName: '1.0.0',
  versionCode: 1002,
  builderVersion: '2.40.1',
  crashReport: { appId: '482913', dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1234567' },
} as AppConfig;
