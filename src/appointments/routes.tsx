// The routes of booking and of the staff's availability and appointments: each
// wrapper hands its screen the route's values and turns the screen's callbacks
// into moves on the stack.
import React from 'react';
import {
  goBack,
  openRoute,
  replaceRoute,
  returnTo,
} from '../core/navigationOps';
import { numberOf, textOf } from '../core/api/readers';
import { useStaffBackLabel } from '../core/routeHooks';
import { RouteEntry, RouteProps, routeEntry } from '../core/routeTable';
import { useInView, useReturns } from '../core/shell/screenHooks';
import { modeLabel } from './modeLabel';
import { AppointmentScreen } from './AppointmentScreen';
import { BookAdviserScreen } from './BookAdviserScreen';
import { BookDoneScreen } from './BookDoneScreen';
import { BookModeScreen } from './BookModeScreen';
import { BookScreen } from './BookScreen';
import { BookSlotScreen } from './BookSlotScreen';
import { StaffAppointmentsScreen } from './StaffAppointmentsScreen';
import { StaffAvailabilityScreen } from './StaffAvailabilityScreen';
import { StaffExceptionsScreen } from './StaffExceptionsScreen';
import { UpcomingBookingsScreen } from './UpcomingBookingsScreen';

// The advisers' rows are not checked one by one. An id that is no number is
// handed on as one the time step's call refuses, so it shows that call's error.
const NO_ADVISER_ID = -1;

/**
 * First step of a booking. The service, label and campus chosen here travel in the route params,
 * and each later step reads what it needs from there, so a value dropped on the way is gone for
 * the steps after it.
 */
function BookRoute({ navigation }: RouteProps<'Book'>) {
  return (
    <BookScreen
      reloadKey={useReturns(navigation)}
      onChoose={(service, label, campus) =>
        openRoute(navigation, 'BookMode', { service, label, campus })
      }
      onOpenUpcoming={() => openRoute(navigation, 'UpcomingBookings')}
    />
  );
}

/**
 * The whole appointment goes into the params, and the details page shows that object rather than
 * receiving an id.
 */
function UpcomingBookingsRoute({ navigation }: RouteProps<'UpcomingBookings'>) {
  return (
    <UpcomingBookingsScreen
      onBack={() => goBack(navigation)}
      onOpenAppointment={appointment =>
        openRoute(navigation, 'Appointment', { appointment })
      }
    />
  );
}

/**
 * The service is not given to this screen; it is only carried on, joined by the mode and topic
 * picked here.
 */
function BookModeRoute({ navigation, route }: RouteProps<'BookMode'>) {
  const { service, label, campus } = route.params;
  return (
    <BookModeScreen
      serviceLabel={label}
      campus={campus}
      onBack={() => goBack(navigation)}
      onContinue={({ mode, topic }) =>
        openRoute(navigation, 'BookAdviser', {
          service,
          label,
          campus,
          mode,
          topic,
        })
      }
    />
  );
}

function BookAdviserRoute({ navigation, route }: RouteProps<'BookAdviser'>) {
  const { service, label, campus, mode, topic } = route.params;
  // The campus and service label stop at this step. The time step gets a ready text instead:
  // 'on_campus' with 'Northgate' becomes "On campus at Northgate", and an empty campus gives "On
  // campus". The ?? replaces only null or undefined, so an id read as 0 would be kept.
  return (
    <BookAdviserScreen
      service={service}
      serviceLabel={label}
      mode={mode}
      campus={campus}
      onBack={() => goBack(navigation)}
      onChoose={adviser =>
        openRoute(navigation, 'BookSlot', {
          service,
          mode,
          topic,
          adviserId: numberOf(adviser.id) ?? NO_ADVISER_ID,
          adviserName: textOf(adviser.name),
          modeLabel: modeLabel(mode, campus),
        })
      }
    />
  );
}

function BookSlotRoute({ navigation, route }: RouteProps<'BookSlot'>) {
  const params = route.params;
  // Once booked, the done page takes this step's place on the stack instead of lying on top of it,
  // so going back does not reopen the time just confirmed.
  return (
    <BookSlotScreen
      service={params.service}
      mode={params.mode}
      adviserId={params.adviserId}
      adviserName={params.adviserName}
      modeLabel={params.modeLabel}
      topic={params.topic}
      onBack={() => goBack(navigation)}
      onBooked={appointment =>
        replaceRoute(navigation, 'BookDone', { appointment })
      }
    />
  );
}

function BookDoneRoute({ navigation, route }: RouteProps<'BookDone'>) {
  // The mode and adviser steps are still below this page, so a single step back would land in the
  // middle of a finished booking; returning to 'Book' passes over them.
  return (
    <BookDoneScreen
      appointment={route.params.appointment}
      onDone={() => returnTo(navigation, 'Book')}
    />
  );
}

function AppointmentRoute({ navigation, route }: RouteProps<'Appointment'>) {
  // Back goes one step, to the page that opened the appointment, while a cancellation goes all the
  // way to 'Book' and passes over the upcoming list.
  return (
    <AppointmentScreen
      appointment={route.params.appointment}
      onBack={() => goBack(navigation)}
      onCancelled={() => returnTo(navigation, 'Book')}
    />
  );
}

function StaffAppointmentsRoute({
  navigation,
}: RouteProps<'StaffAppointments'>) {
  return (
    <StaffAppointmentsScreen
      backTo={useStaffBackLabel()}
      onBack={() => goBack(navigation)}
    />
  );
}

function StaffAvailabilityRoute({
  navigation,
}: RouteProps<'StaffAvailability'>) {
  // Three hooks are called inside these props. React needs them in the same order on each render,
  // so none may move behind a condition or into a callback.
  return (
    <StaffAvailabilityScreen
      focused={useInView()}
      backTo={useStaffBackLabel()}
      onBack={() => goBack(navigation)}
      onOpenExceptions={() =>
        openRoute(navigation, 'StaffAvailabilityExceptions')
      }
      exceptionsKey={useReturns(navigation)}
    />
  );
}

function StaffAvailabilityExceptionsRoute({
  navigation,
}: RouteProps<'StaffAvailabilityExceptions'>) {
  // No back label is passed, unlike the other two staff pages; among these routes only the
  // availability page opens this one.
  return <StaffExceptionsScreen onBack={() => goBack(navigation)} />;
}

/**
 * The names here must match those given to openRoute, replaceRoute and returnTo above, and the
 * params each wrapper reads are the ones its opener sends.
 */
export const APPOINTMENT_ROUTES: readonly RouteEntry[] = [
  routeEntry('Book', BookRoute),
  routeEntry('UpcomingBookings', UpcomingBookingsRoute),
  routeEntry('BookMode', BookModeRoute),
  routeEntry('BookAdviser', BookAdviserRoute),
  routeEntry('BookSlot', BookSlotRoute),
  routeEntry('BookDone', BookDoneRoute),
  routeEntry('Appointment', AppointmentRoute),
  routeEntry('StaffAppointments', StaffAppointmentsRoute),
  routeEntry('StaffAvailability', StaffAvailabilityRoute),
  routeEntry('StaffAvailabilityExceptions', StaffAvailabilityExceptionsRoute),
];
