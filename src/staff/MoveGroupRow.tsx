/*
 * Draws one group a student could be moved to, as a row to press. `moveRowTexts` supplies the
 * spoken label, the line under the name and the refusal; a refusal that is not empty makes the row
 * unavailable and is shown as its last line.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { textOf } from '../core/api/readers';
import { moveRowTexts } from './moveTexts';
import type { MoveGroup } from './teamRecords';
import { TeamRow } from './TeamRow';
import { teamStyles } from './teamStyles';

export interface MoveGroupRowProps {
  group: MoveGroup;
  /** A lookup or a move is under way. */
  working: boolean;
  /**
   * Hands the group itself back, so the parent can give one handler to all its rows.
   */
  onPress: (group: MoveGroup) => void;
}

/** A group of the student's cohort: open to them, or why not. */
export function MoveGroupRow({ group, working, onPress }: MoveGroupRowProps) {
  const texts = moveRowTexts(group);
  const refused = texts.refused !== '';
  return (
    <TeamRow
      label={texts.label}
      unavailable={refused}
      busy={working}
      onPress={() => onPress(group)}
    >
      <View style={teamStyles.rowText}>
        <Text style={teamStyles.name}>{textOf(group.label)}</Text>
        <Text style={teamStyles.muted}>{texts.line}</Text>
        {refused ? (
          <Text style={teamStyles.refused}>{texts.refused}</Text>
        ) : null}
      </View>
    </TeamRow>
  );
}
