/*
 * Draws one tab per entry of FILTERS and reports a press through onSelect. The choice itself lives
 * with the caller and comes back as selected.
 */
import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { colors } from '../controls/theme';
import { FILTERS, FilterKey } from './jobTexts';
import { jobsStyles as styles } from './jobsStyles';

export interface FilterTabsProps {
  /**
   * A pressed tab looks chosen once the caller passes its key back here.
   */
  selected: FilterKey;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onSelect: (key: FilterKey) => void;
}

/** The board's filters in one sideways row; choosing one fetches nothing. */
export function FilterTabs({ selected, onSelect }: FilterTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
    >
      {FILTERS.map(filter => {
        // Decides the colours and the accessibility state together, so what is seen and what is
        // spoken agree.
        const chosen = filter.key === selected;
        return (
          <Pressable
            key={filter.key}
            accessibilityRole="tab"
            accessibilityLabel={filter.label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(filter.key)}
            style={[styles.tab, chosen ? styles.tabChosen : styles.tabPlain]}
          >
            <Text
              style={[
                styles.tabLabel,
                { color: chosen ? colors.textOnNavy : colors.textSecondary },
              ]}
            >
              {filter.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
