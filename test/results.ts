// Server answers as a faked catalogue call gives them.
import type { ApiError, ApiResult } from '../src/core/api/apiResult';

export function ok<T>(data: T): Promise<ApiResult<T>> {
  return Promise.resolve({ ok: true, data });
}

export function refused<T>(error: ApiError): Promise<ApiResult<T>> {
  return Promise.resolve({ ok: false, error });
}

export const http = (status: number, messages: string[] = []): ApiError => ({
  kind: 'http',
  status,
  messages,
});
