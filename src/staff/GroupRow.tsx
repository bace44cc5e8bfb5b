import React from 'react';
import { Text, View } from 'react-native';
import { textOf } from '../core/api/readers';
import { groupRowTexts } from './assignTexts';
import type { CollegeGroup } from './teamRecords';
import { TeamRow } from './TeamRow';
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
  return (
    <TeamRow
      label={texts.label}
      unavailable={texts.theirs}
      busy={busy}
      onPress={() => onPress(group)}
    >
      <View style={teamStyles.rowText}>
        <Text style={teamStyles.name}>{textOf(group.programme)}</Text>
        <Text style={teamStyles.line}>{textOf(group.label)}</Text>
        <Text style={teamStyles.muted}>{texts.line}</Text>
      </View>
    </TeamRow>
  );
}
