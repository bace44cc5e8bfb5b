import { apiPost, recentFailures } from '../api/client';
import type { FailureRecord } from '../api/client';
import type { ApiResult } from '../api/apiResult';
import { isPresent, record } from '../api/guards';
import { nativeAppConfig } from '../platform/appConfig';

export const PROBLEM_REPORT_PATH = '/api/support/issues/';

/** The crash text sent with a report is cut to this many UTF-16 code units. */
export const CRASH_TEXT_LIMIT = 8000;

/** The most failed requests a report carries. */
export const REPORTED_FAILURES = 10;

/** The build and device facts a report carries; empty texts when unknown. */
export interface BuildInfo {
  versionCode: string;
  osVersion: string;
  device: string;
}

export interface ProblemReportInput {
  /** Already trimmed. */
  description: string;
  contactEmail?: string;
  screen?: string;
  error?: string;
}

/** The body posted; members in the order the server documents. */
export interface ProblemReport {
  description: string;
  contact_email?: string;
  screen: string;
  app_version: string;
  platform: 'android';
  os_version: string;
  device: string;
  recent_errors: FailureRecord[];
  error?: string;
}

export interface IssueReceipt {
  id: unknown;
}

// Nothing reads the id; null is a valid one.
export const isIssueReceipt = record<IssueReceipt>({ id: isPresent });

function configText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/** Reads the native configuration afresh on every call. */
export function buildInfo(): BuildInfo {
  const config = nativeAppConfig();
  return {
    versionCode: configText(config?.versionCode),
    osVersion: configText(config?.osVersion),
    device: configText(config?.device),
  };
}

/** The type name, the message and the stack where there is one, cut to its limit. */
// Something thrown may refuse to become text (an object without a prototype, a
// throwing toString); the crash screen must still draw.
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

export function crashText(error: unknown): string {
  let name: string;
  let message: string;
  let stack = '';
  if (error instanceof Error) {
    name = error.name || error.constructor.name || 'Error';
    message = error.message;
    stack = typeof error.stack === 'string' ? error.stack : '';
  } else {
    name = error === null ? 'null' : typeof error;
    message = textOf(error);
  }
  return `${name}: ${message}\n${stack}`.slice(0, CRASH_TEXT_LIMIT);
}

function given(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

export function problemReportBody(
  input: ProblemReportInput,
  info: BuildInfo,
  failures: readonly FailureRecord[],
): ProblemReport {
  const body: ProblemReport = {
    description: input.description,
    ...(given(input.contactEmail) ? { contact_email: input.contactEmail } : {}),
    screen: input.screen ?? '',
    app_version: info.versionCode,
    platform: 'android',
    os_version: info.osVersion,
    device: info.device,
    recent_errors: failures.slice(-REPORTED_FAILURES),
  };
  if (given(input.error)) {
    body.error = input.error;
  }
  return body;
}

/** Posts a report; the bearer token goes only when there is one. */
export function reportProblem(
  input: ProblemReportInput,
  token?: string,
): Promise<ApiResult<IssueReceipt>> {
  const body = problemReportBody(input, buildInfo(), recentFailures());
  return apiPost(
    PROBLEM_REPORT_PATH,
    body,
    isIssueReceipt,
    given(token) ? token : undefined,
  );
}
