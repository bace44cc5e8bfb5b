import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { colors } from '../controls/theme';
import { groupRowTexts } from './assignTexts';
import { textIn } from './teamReading';
import type { CollegeGroup } from './teamRecords';
import { teamStyles } from './teamStyles';

export interface GroupRowProps {
  group: CollegeGroup;
  staffId: number;
  /** An assignment is under way: no row can start another. */
  busy: boolean;
  onPress: (group: CollegeGroup) => void;
}

/** One group the member could be given, and who holds its students now. */
export function GroupRow({ group, staffId, busy, onPress }: GroupRowProps) {
  const texts = groupRowTexts(group, staffId);
  const disabled = texts.theirs || busy;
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
        texts.theirs && teamStyles.faded,
      ]}
    >
      <View style={teamStyles.rowText}>
        <Text style={teamStyles.name}>{textIn(group.programme)}</Text>
        <Text style={teamStyles.line}>{textIn(group.label)}</Text>
        <Text style={teamStyles.muted}>{texts.line}</Text>
      </View>
      {texts.theirs ? null : (
        <Icon name="chevron_right" color={colors.textMuted} />
      )}
    </Pressable>
  );
}
