/*
 * Draws two lists from a student's record, the semester updates and the appointments, under a
 * heading each. An empty list is replaced by a sentence, so a heading does not stand over nothing.
 * It holds no state and follows the `record` it is given.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Appointment } from '../core/api/bookingCalls';
import { membersOf, recordsIn, textOf } from '../core/api/readers';
import type { StudentRecord } from '../core/api/staffRecords';
import { appointmentLabel, appointmentWhen } from './recordTexts';
import { studentStyles as shared } from './studentStyles';

const NO_UPDATES = 'None recorded. This is what the review queue is flagging.';
const NO_APPOINTMENTS =
  'Nothing booked. Wellbeing appointments are not shown here.';

/** The student's semester updates and booked appointments, in the record's order. */
export function RecordHistory({ record }: { record: StudentRecord }) {
  // The entries are typed as unknown values, so `membersOf` and `textOf` read each field before it
  // is drawn.
  const updates = recordsIn<Record<string, unknown>>(record.semester_updates);
  const appointments = recordsIn<Appointment>(record.appointments);
  return (
    <>
      <Text style={shared.heading} accessibilityRole="header">
        Semester updates
      </Text>
      {updates.length === 0 ? (
        <Text style={shared.body}>{NO_UPDATES}</Text>
      ) : (
        updates.map((update, index) => {
          const { semester, reflection } = membersOf(update);
          // An update without a reflection keeps its card and semester title; only the body text
          // is left out.
          const said = textOf(reflection);
          return (
            <View key={`u${index}`} style={shared.card}>
              <Text style={shared.cardTitle}>{textOf(semester)}</Text>
              {said !== '' ? <Text style={shared.body}>{said}</Text> : null}
            </View>
          );
        })
      )}
      <Text style={shared.heading} accessibilityRole="header">
        Appointments
      </Text>
      {appointments.length === 0 ? (
        <Text style={shared.body}>{NO_APPOINTMENTS}</Text>
      ) : (
        appointments.map((appointment, index) => {
          // The note line, prefix included, is dropped when the note is empty. The card is a
          // single accessible element, so a screen reader speaks `appointmentLabel` and not the
          // separate texts; a detail added to the card has to go into that label too.
          const note = textOf(appointment.note);
          return (
            <View
              key={`a${index}`}
              accessible
              accessibilityLabel={appointmentLabel(appointment)}
              style={shared.card}
            >
              <Text style={shared.cardTitle}>
                {textOf(appointment.service_display)}
              </Text>
              <Text style={shared.muted}>{appointmentWhen(appointment)}</Text>
              {note !== '' ? (
                <Text style={shared.body}>{`About: ${note}`}</Text>
              ) : null}
            </View>
          );
        })
      )}
    </>
  );
}
