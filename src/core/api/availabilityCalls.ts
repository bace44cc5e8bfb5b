import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPost, apiPut, request } from './client';
import type { Guard } from './guards';
import {
  isBoolean,
  isList,
  isNumber,
  isPresent,
  isText,
  listOf,
  nullOr,
  oneOf,
  record,
  readAs,
} from './guards';
import { id, path, sendTo } from './paths';

// The staff member's weekly hours, appointment settings, days off and extra hours.
// Dates are YYYY-MM-DD, times of day HH:MM (24-hour), weekdays 0 = Monday.

export interface AvailabilityWindow {
  start_time: string;
  end_time: string;
  /** Students booked in this window. */
  booked: number;
}

export interface AvailabilityDay {
  weekday: number;
  enabled: boolean;
  windows: AvailabilityWindow[];
  /** Bookings on this weekday that no window holds. */
  unplaced: number;
}

export interface AvailabilitySettings {
  duration_minutes: number;
  buffer_minutes: number;
  minimum_notice_hours: number;
  horizon_days: number;
}

/** The weekly form when all of weekday, start and end are present; else the dated form. */
export interface AvailabilityBooking {
  weekday?: number;
  start_time?: string;
  end_time?: string;
  starts_at?: string;
  ends_at?: string;
}

export interface Availability {
  /** Exactly seven, Monday first; booked counts are read by position. */
  days: AvailabilityDay[];
  settings: AvailabilitySettings;
  bookings: AvailabilityBooking[];
  /** False while the member has no service, so students cannot book them. */
  bookable: boolean;
  /** "No times offered yet" when no hours are offered. */
  summary: string;
}

export type ExceptionKind = 'blocked' | 'extra';

export interface AvailabilityException {
  id: number;
  date: string;
  /** Last day of a run of days off; null or equal to `date` for one day. */
  end_date: string | null;
  /** Null for whole days off. */
  start_time: string | null;
  end_time: string | null;
  kind: ExceptionKind;
  booked: number;
  note: string;
}

export interface AvailabilityUpdate {
  days: {
    weekday: number;
    enabled: boolean;
    windows: { start_time: string; end_time: string }[];
  }[];
  /** As the server last sent it, other keys included. */
  settings: AvailabilitySettings;
}

export interface DaysOffRequest {
  date: string;
  /** Null for a single day. */
  end_date: string | null;
  kind: 'blocked';
  note: string;
}

export interface HoursRequest {
  date: string;
  kind: ExceptionKind;
  start_time: string;
  end_time: string;
  note: string;
}

export type ExceptionRequest = DaysOffRequest | HoursRequest;

export interface Removed {
  removed: unknown;
}

const WEEK_LENGTH = 7;

const isDay = record<AvailabilityDay>({
  windows: readAs<AvailabilityWindow[]>(isList),
  enabled: isBoolean,
});

const isWeek: Guard<AvailabilityDay[]> = (value): value is AvailabilityDay[] =>
  listOf(isDay)(value) && value.length === WEEK_LENGTH;

export const isAvailability = record<Availability>({
  days: isWeek,
  settings: record<AvailabilitySettings>({ duration_minutes: isNumber }),
  bookings: readAs<AvailabilityBooking[]>(isList),
  bookable: isBoolean,
  summary: isText,
});

export const isAvailabilityException = record<AvailabilityException>({
  id: isNumber,
  date: isText,
  end_date: nullOr(isText),
  start_time: nullOr(isText),
  end_time: nullOr(isText),
  kind: oneOf('blocked', 'extra'),
  booked: isNumber,
});

export const isExceptionList = listOf(isAvailabilityException);

export const isRemoved = record<Removed>({ removed: isPresent });

export function fetchAvailability(
  token: string,
): Promise<ApiResult<Availability>> {
  return apiGetWithToken('/api/staff/availability/', isAvailability, token);
}

/** Sends the update as the editor built it, so settings keys it did not touch go back too. */
export function saveAvailability(
  update: AvailabilityUpdate,
  token: string,
): Promise<ApiResult<Availability>> {
  return apiPut('/api/staff/availability/', update, isAvailability, token);
}

export function fetchExceptions(
  token: string,
): Promise<ApiResult<AvailabilityException[]>> {
  return apiGetWithToken(
    '/api/staff/availability/exceptions/',
    isExceptionList,
    token,
  );
}

/** The two forms carry different members; each goes in the server's order. */
function exceptionBody(form: ExceptionRequest): ExceptionRequest {
  if ('start_time' in form) {
    return {
      date: form.date,
      kind: form.kind,
      start_time: form.start_time,
      end_time: form.end_time,
      note: form.note,
    };
  }
  return {
    date: form.date,
    // A single day is sent as an explicit null, never left out.
    end_date: form.end_date ?? null,
    kind: form.kind,
    note: form.note,
  };
}

export function addException(
  exception: ExceptionRequest,
  token: string,
): Promise<ApiResult<AvailabilityException>> {
  return apiPost(
    '/api/staff/availability/exceptions/',
    exceptionBody(exception),
    isAvailabilityException,
    token,
  );
}

export function removeException(
  exceptionId: number,
  token: string,
): Promise<ApiResult<Removed>> {
  return sendTo(
    path`/api/staff/availability/exceptions/${id(exceptionId)}/`,
    built => request(built, { method: 'DELETE' }, isRemoved, token),
  );
}
