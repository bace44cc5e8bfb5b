import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { colors } from '../controls/theme';
import { moveRowTexts } from './moveTexts';
import { textIn } from './teamReading';
import type { MoveGroup } from './teamRecords';
import { teamStyles } from './teamStyles';

export interface MoveGroupRowProps {
  group: MoveGroup;
  /** A lookup or a move is under way. */
  working: boolean;
  onPress: (group: MoveGroup) => void;
}

/** A group of the student's cohort: open to them, or why not. */
export function MoveGroupRow({ group, working, onPress }: MoveGroupRowProps) {
  const texts = moveRowTexts(group);
  const refused = texts.refused !== '';
  const disabled = refused || working;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(group)}
      style={({ pressed }) => [
        teamStyles.row,
        pressed && teamStyles.pressed,
        refused && teamStyles.faded,
      ]}
    >
      <View style={teamStyles.rowText}>
        <Text style={teamStyles.name}>{textIn(group.label)}</Text>
        <Text style={teamStyles.muted}>{texts.line}</Text>
        {refused ? (
          <Text style={teamStyles.refused}>{texts.refused}</Text>
        ) : null}
      </View>
      {refused ? null : <Icon name="chevron_right" color={colors.textMuted} />}
    </Pressable>
  );
}
