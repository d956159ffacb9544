import type { Breadcrumb } from './breadcrumbs';
import type { ExceptionValue } from './exceptionValues';

/** An error event as it is sent. */
export type CrashEventPayload = {
  event_id: string;
  timestamp: number;
  platform: 'javascript';
  level: 'error';
  release?: string;
  environment: string;
  sdk: { name: string; version: string };
  exception: { values: ExceptionValue[] };
  user?: { id: string };
  tags?: { [key: string]: unknown };
  breadcrumbs?: Breadcrumb[];
  request?: { url: string; headers: { [name: string]: string } };
  contexts: { trace: { trace_id: string; span_id: string }; app?: { view_names: string[] } };
};
