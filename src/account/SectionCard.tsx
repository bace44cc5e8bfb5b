/*
 * Shows one section of exported data as a card that folds. The header carries the title and a
 * count, and pressing it asks the caller to change the open state. When open, each row is drawn as
 * labelled fields or, if it is not a record, as a single value. Labels, values and counts are
 * worded by the export helpers, so this code handles layout and the shape of a row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { dataRightsStyles } from './dataRightsStyles';
import type { ExportSection } from './exportSections';
import { fieldLabel, fieldValue, sectionCount } from './exportSections';

export interface SectionCardProps {
  section: ExportSection;
  /**
   * Held by the caller. Pressing the header only calls onToggle, so the card does not change until
   * a new value is passed in.
   */
  open: boolean;
  onToggle: () => void;
}

/** One section of the export: a header that opens it, then its rows. */
export function SectionCard({ section, open, onToggle }: SectionCardProps) {
  // May be '', in which case the count line is left out and the spoken label is the title alone.
  // Otherwise the two are joined with a full stop, so title "A" and count "B" are read as "A. B"
  // with a pause between.
  const count = sectionCount(section);
  // Rows have an unknown shape and no dependable id, so their position is the key; they hold no
  // state that a shift could mix up. The divider starts at index 1, which puts a line between rows
  // but none above the first. A closed card does not render its rows at all.
  return (
    <View style={[dataRightsStyles.card, styles.card]}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={
          count === '' ? section.title : `${section.title}. ${count}`
        }
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [
          styles.header,
          pressed && dataRightsStyles.pressed,
        ]}
      >
        <View style={styles.heading}>
          <Text style={dataRightsStyles.cardTitle}>{section.title}</Text>
          {count !== '' ? <Text style={styles.count}>{count}</Text> : null}
        </View>
        <Text style={styles.marker}>{open ? '▾' : '▸'}</Text>
      </Pressable>
      {open
        ? section.rows.map((row, index) => (
            <View
              key={index}
              style={[styles.block, index > 0 && styles.divider]}
            >
              <RowFields row={row} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Accepts any shape of row. The null and array tests are both needed because typeof gives 'object'
 * for each of them, and Object.entries would throw on null and label array items 0, 1, 2.
 */
function RowFields({ row }: { row: unknown }) {
  // A row that is no record (a text, a number, null) is one value.
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    return <Text style={styles.value}>{fieldValue(row)}</Text>;
  }
  // Property names are unique within an object, so they can serve as keys. A record without
  // properties renders nothing inside its block.
  return (
    <>
      {Object.entries(row).map(([key, value]) => (
        <View key={key} style={styles.field}>
          <Text style={styles.label}>{fieldLabel(key)}</Text>
          <Text style={styles.value}>{fieldValue(value)}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * styles.card is listed after the shared card style, so its zero gap and its padding take
 * precedence, leaving the spacing to the header and blocks. flex: 1 on the heading pushes the
 * marker to the far edge.
 */
const styles = StyleSheet.create({
  card: { gap: 0, paddingVertical: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  heading: { flex: 1, gap: 2 },
  count: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  marker: { fontSize: fontSize.title, color: colors.textMuted },
  block: { paddingVertical: spacing.sm, gap: spacing.sm },
  divider: { borderTopWidth: 1, borderTopColor: colors.border },
  field: { gap: 2 },
  label: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  value: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
});
