/*
 * Draws the students part of a staff page in one of two forms. A count above zero gives a card
 * that leads to the students, and anything else gives an unpressable card explaining why the list
 * is empty. The wellbeing flag picks the empty wording and also decides what the callback is told.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { LinkCard } from '../controls/LinkCard';
import { colors } from '../controls/theme';
import { numberOf } from '../core/api/readers';
import { staffStyles } from './staffStyles';

/** The count of the member's students, and the way to their groups. */
export interface StudentsSectionProps {
  /**
   * Typed unknown, so it has to pass through numberOf before it can be compared.
   */
  studentCount: unknown;
  wellbeing: boolean;
  line: string;
  /**
   * Receives the opposite of wellbeing: a wellbeing member's press passes false, anyone else's
   * passes true.
   */
  onOpenStudents?: (canOpenRecord: boolean) => void;
}

export function StudentsSection({
  studentCount,
  wellbeing,
  line,
  onOpenStudents,
}: StudentsSectionProps) {
  // A count that numberOf can't read falls back to 0 and so shows the empty card, the same as a
  // real zero.
  const hasStudents = (numberOf(studentCount) ?? 0) > 0;
  return (
    <>
      <Text style={staffStyles.section}>Students</Text>
      {hasStudents ? (
        <LinkCard
          label={`All students. ${line}`}
          icon="groups"
          title="All students"
          line={line}
          // Drawn without a callback too; pressing it then does nothing.
          onPress={() => onOpenStudents?.(!wellbeing)}
        />
      ) : (
        <View style={staffStyles.card}>
          <View style={staffStyles.iconBadge}>
            <Icon name="group_off" color={colors.textFaint} />
          </View>
          <View style={staffStyles.body}>
            <Text style={staffStyles.title}>
              {wellbeing
                ? 'Nobody at your campus yet'
                : 'No students assigned yet'}
            </Text>
            <Text style={staffStyles.line}>
              {wellbeing
                ? 'Students appear here once they are enrolled at a campus you cover.'
                : 'Students appear here once Registry adds you to a tutor group.'}
            </Text>
          </View>
        </View>
      )}
    </>
  );
}
