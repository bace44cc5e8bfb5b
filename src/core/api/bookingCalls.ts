import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPost, apiPut } from './client';
import { isList, isText, record, readAs } from './guards';
import { encoded, id, path, sendTo } from './paths';

// The student's bookings: the overview, advisers and free times of a service,
// booking a time and cancelling. Each returns the client's result unchanged; a
// time somebody else took first comes back as "http" 409 for the screen to handle.

export type AppointmentMode = 'online' | 'on_campus';

/** A booked appointment; shared with the tutor's view of a student. */
export interface Appointment {
  id: number;
  starts_at: string;
  /** The service's key; "wellbeing" is kept from the tutor. */
  service: string;
  service_display: string;
  /** Possibly empty. */
  staff_name: string;
  mode: AppointmentMode;
  mode_display: string;
  duration_minutes: number;
  /** Possibly empty. */
  campus: string;
  /** What the student wants to talk about; empty when nothing was given. */
  note: string;
}

export interface BookableService {
  /** The key sent back when booking. */
  service: string;
  label: string;
  description: string;
  /** Drawn only when it names an icon the app has. */
  icon: string;
  /** Null when no time is offered. */
  next_free: string | null;
  /** With no free time, 0 means nobody is assigned yet. */
  advisers: number;
}

export interface BookingOverview {
  services: BookableService[];
  /** Carried into the next booking step. */
  campus: string;
  /** Used when the diary lists are absent. */
  upcoming: Appointment[];
  today?: Appointment[];
  this_week?: Appointment[];
  this_month?: Appointment[];
}

export interface Adviser {
  /** Sent back as `adviser`. */
  id: number;
  name: string;
  /** Possibly empty. */
  job_title: string;
  next_free: string | null;
}

export interface SlotList {
  /** In the order to show; the chosen one goes back unchanged as `starts_at`. */
  slots: string[];
  /** Absent (or null) means 14. */
  horizon_days?: number | null;
}

export interface BookingRequest {
  service: string;
  mode: AppointmentMode;
  /** The chosen slot exactly as received. */
  startsAt: string;
  adviserId: number;
  /** Possibly empty; sent as it stands. */
  topic: string;
}

export const isBookingOverview = record<BookingOverview>({
  services: readAs<BookableService[]>(isList),
});

/** Any list; its rows are read as advisers. */
export const isAdviserList = readAs<Adviser[]>(isList);

export const isSlotList = record<SlotList>({
  slots: readAs<string[]>(isList),
});

export const isAppointment = record<Appointment>({ starts_at: isText });

export function fetchBooking(
  token: string,
): Promise<ApiResult<BookingOverview>> {
  return apiGetWithToken(
    '/api/register/appointments/',
    isBookingOverview,
    token,
  );
}

export function fetchAdvisers(
  service: string,
  mode: AppointmentMode,
  token: string,
): Promise<ApiResult<Adviser[]>> {
  return sendTo(
    path`/api/register/appointments/advisers/?service=${encoded(
      service,
    )}&mode=${encoded(mode)}`,
    built => apiGetWithToken(built, isAdviserList, token),
  );
}

export function fetchSlots(
  service: string,
  mode: AppointmentMode,
  adviserId: number,
  token: string,
): Promise<ApiResult<SlotList>> {
  return sendTo(
    path`/api/register/appointments/slots/?service=${encoded(
      service,
    )}&mode=${encoded(mode)}&adviser=${id(adviserId)}`,
    built => apiGetWithToken(built, isSlotList, token),
  );
}

export function bookAppointment(
  booking: BookingRequest,
  token: string,
): Promise<ApiResult<Appointment>> {
  const body = {
    service: booking.service,
    mode: booking.mode,
    starts_at: booking.startsAt,
    adviser: booking.adviserId,
    topic: booking.topic,
  };
  return apiPost('/api/register/appointments/', body, isAppointment, token);
}

/** Answered with the cancelled appointment. */
export function cancelAppointment(
  appointmentId: number,
  token: string,
): Promise<ApiResult<Appointment>> {
  return sendTo(path`/api/register/appointments/${id(appointmentId)}/`, built =>
    apiPut(built, { action: 'cancel' }, isAppointment, token),
  );
}
