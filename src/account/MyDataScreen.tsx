/*
 * Shows the held data as cards that open and close, beneath a button that saves a copy. The hook
 * owns the load, the progress and outcome of a save, and which sections are open; the screen turns
 * the loaded export into sections and passes presses back to the hook. The title, button and cards
 * sit inside the callback that receives the loaded data.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { dataRightsStyles as styles } from './dataRightsStyles';
import { exportSections } from './exportSections';
import { SectionCard } from './SectionCard';
import { useMyData } from './useMyData';

const INTRODUCTION =
  'Everything the app holds about you, as it is held. Nothing is emailed: save a copy to this phone and it is yours to keep or send on.';

export interface MyDataScreenProps {
  onBack: () => void;
}

/** Everything the app holds about the student, by section, and a copy saved to the phone. */
export function MyDataScreen({ onBack }: MyDataScreenProps) {
  // Called outside the loaded content, so the way back is there while the data is loading or has
  // failed to load.
  useHeaderBack(onBack, 'Account and data');
  // Open sections are tracked by key instead of position, and they survive a reload together with
  // the saved message.
  const data = useMyData();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Loaded load={data.load} label="Gathering your data…">
        {held => (
          <ScrollView contentContainerStyle={styles.page}>
            <Text style={styles.title} accessibilityRole="header">
              My data
            </Text>
            <Text style={styles.body}>{INTRODUCTION}</Text>
            <PrimaryButton
              label="Save a copy to this phone"
              onPress={data.save}
              busy={data.saving}
            />
            {data.saved !== null ? (
              <Notice tone="success">{data.saved}</Notice>
            ) : null}
            {data.failure !== null ? (
              <Notice tone="error">{data.failure}</Notice>
            ) : null}
            {exportSections(held).map(section => (
              <SectionCard
                key={section.key}
                section={section}
                open={data.isOpen(section.key)}
                onToggle={() => data.toggle(section.key)}
              />
            ))}
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}
